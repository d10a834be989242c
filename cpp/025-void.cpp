// id: 25
// rejects: void ~Widget();
// expect: no-compile "return type specification for destructor invalid"
// since: 98
class Widget {
 public:
  // record:begin
  void ~Widget();
  // record:end
};
int main() {}
