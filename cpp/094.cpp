// id: 94
// answer: Writes the value of b into a
// expect: output "2 2 1"
// since: 98
#include <iostream>
int main() {
  int a = 1, b = 2;
  // record:begin
  int& r = a; r = b;
  // record:end
  b = 5; // r still refers to a
  std::cout << a << ' ' << r << ' ' << (&r == &a);
}
