// id: 61
// rejects: Because the language requires it to
// expect: output "2"
// since: 98
#include <iostream>
// An assignment operator may return anything, even void; only chaining needs *this.
struct Value {
  int v;
  void operator=(const Value& other) { v = other.v; }
};
int main() {
  Value a = {1}, b = {2};
  a = b;
  std::cout << a.v;
}
