// id: 21
// answer: To the statement after the inner loop
// expect: output "00 10 20 "
// since: 98
#include <iostream>
int main() {
  for (int i = 0; i < 3; ++i) {
    for (int j = 0; j < 3; ++j) {
      if (j == 1) break;
      std::cout << i << j << ' ';
    }
  }
}
