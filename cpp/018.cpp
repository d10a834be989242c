// id: 18
// answer: int* p = &x;
// expect: output "1"
// since: 98
#include <iostream>
int main() {
  int x = 3;
  // record:begin
  int* p = &x;
  // record:end
  std::cout << (p == &x);
}
