// id: 65
// answer: Casts its argument to an rvalue reference
// expect: output "hello"
// since: 11
#include <iostream>
#include <string>
#include <type_traits>
#include <utility>
int main() {
  std::string s = "hello";
  static_assert(std::is_same<decltype(std::move(s)), std::string&&>::value, "");
  std::string&& r =
      // record:begin
      std::move
      // record:end
      (s); // only a cast: nothing is moved until a constructor takes it
  (void)r;
  std::cout << s;
}
