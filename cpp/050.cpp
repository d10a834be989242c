// id: 50
// answer: Code that yields an unnamed function object
// expect: output "5"
// since: 11
#include <iostream>
#include <type_traits>
int main() {
  auto add = [](int a, int b) { return a + b; };
  // The closure's type is a class with a call operator.
  static_assert(std::is_class<decltype(add)>::value, "");
  std::cout << add(2, 3);
}
