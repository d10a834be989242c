// id: 160
// answer: Three spaces followed by 42
// expect: output "   42"
// since: 98
#include <iomanip>
#include <iostream>
int main() {
  // record:begin
  std::cout << std::setw(5) << 42;
  // record:end
}
