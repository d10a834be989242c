// id: 113
// answer: It flips every bit of the value
// expect: output "f0 -6"
// since: 20
#include <iostream>
int main() {
  unsigned char low = 0x0f;
  // Two's complement is the rule since C++20: ~x is -x - 1.
  std::cout << std::hex << (~low & 0xff) << std::dec << ' ' << ~5;
}
