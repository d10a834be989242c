// id: 63
// rejects: T(T other);
// expect: no-compile "invalid constructor; you probably meant 'T (const T&)'"
// since: 98
struct T {
  // record:begin
  T(T other);
  // record:end
};
int main() {}
