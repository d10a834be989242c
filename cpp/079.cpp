// id: 79
// answer: 5
// expect: output "5"
// since: 98
#include <iostream>
// record:begin
void f(int a, int b = 5);
// record:end
void f(int, int b) { std::cout << b; }
int main() {
  // record:begin
  f(2)
      // record:end
      ;
}
