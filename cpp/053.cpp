// id: 53
// answer: nullptr
// expect: output "1"
// since: 11
#include <cstddef>
#include <iostream>
#include <type_traits>
int main() {
  int* p =
      // record:begin
      nullptr
      // record:end
      ;
  static_assert(std::is_same<decltype(nullptr), std::nullptr_t>::value, "nullptr is the literal");
  std::cout << (p == nullptr);
}
