// id: 112
// answer: n divided by 2, rounded down
// expect: output "3 0 1073741823"
// since: 98
#include <climits>
#include <iostream>
int main() {
  for (int n = 0; n < 1000; ++n)
    if ((n >> 1) != n / 2) return 1;
  int n = 7;
  std::cout << (n >> 1) << ' ' << (1 >> 1) << ' ' << (INT_MAX >> 1);
}
