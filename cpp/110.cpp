// id: 110
// answer: Their bitwise exclusive OR
// expect: output "5 8"
// since: 98
#include <iostream>
int main() {
  // 110 ^ 011 = 101: bits set in exactly one operand. 2 raised to 3 would be 8, 2 ^ 3 is 1.
  std::cout << (6 ^ 3) << ' ' << ((2 ^ 3) + 7);
}
