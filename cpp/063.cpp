// id: 63
// answer: T(const T& other);
// expect: output "copied 3"
// since: 98
#include <iostream>
struct T {
  int n;
  explicit T(int v) : n(v) {}
  // record:begin
  T(const T& other);
  // record:end
};
T::T(const T& other) : n(other.n) { std::cout << "copied "; }
int main() {
  const T a(3);
  T b(a); // binds to a const lvalue too
  std::cout << b.n;
}
