// id: 51
// answer: [](int a, int b) { return a + b; }
// expect: output "5"
// since: 11
#include <iostream>
int main() {
  auto sum =
      // record:begin
      [](int a, int b) { return a + b; }
  // record:end
  ;
  std::cout << sum(2, 3);
}
