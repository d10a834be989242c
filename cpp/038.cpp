// id: 38
// answer: ::
// expect: no-compile "expected type-specifier before '::' token"
// since: 98
struct Path {
  Path operator
      // record:begin
      ::
      // record:end
      (Path);
};
int main() {}
