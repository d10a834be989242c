// id: 61
// answer: So that a = b = c works, as with int
// expect: output "3 3 3"
// since: 98
#include <iostream>
struct Value {
  int v;
  Value& operator=(const Value& other) {
    v = other.v;
    return *this;
  }
};
int main() {
  Value a = {1}, b = {2}, c = {3};
  // record:begin
  a = b = c
      // record:end
      ;
  std::cout << a.v << ' ' << b.v << ' ' << c.v;
}
