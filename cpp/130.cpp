// id: 130
// answer: It expands to 1+2*1+2, with no parentheses
// expect: output "5 5"
// since: 98
#include <iostream>
// record:begin
#define SQ(x) x*x
// record:end
int main() {
  std::cout <<
      // record:begin
      SQ(1+2)
      // record:end
            << ' ' << 1 + 2 * 1 + 2;
}
