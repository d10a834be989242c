// id: 31
// rejects: virtual void draw() = null;
// expect: no-compile "invalid pure specifier (only '= 0' is allowed)"
// since: 98
struct Shape {
  // record:begin
  virtual void draw() = null;
  // record:end
};
int main() {}
