// id: 64
// rejects: T(T other&&);
// expect: no-compile "expected"
// since: 11
struct T {
  // record:begin
  T(T other&&);
  // record:end
};
int main() {}
