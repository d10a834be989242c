// id: 102
// answer: 6
// expect: output "6"
// since: 98
#include <iostream>
int main() {
  // record:begin
  int i = 5; int j = i++ + 1;
  // record:end
  std::cout << j;
}
