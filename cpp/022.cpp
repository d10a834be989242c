// id: 22
// answer: Skips the rest of this iteration
// expect: output "0 2 3 "
// since: 98
#include <iostream>
int main() {
  for (int i = 0; i < 4; ++i) {
    if (i == 1) continue;
    std::cout << i << ' ';
  }
}
