// id: 118
// answer: 24
// expect: output "24"
// since: 98
#include <iostream>
// record:begin
int f(int n) { return n <= 1 ? 1 : n * f(n - 1); }
// record:end
int main() {
  std::cout <<
      // record:begin
      f(4)
      // record:end
      ;
}
