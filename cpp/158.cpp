// id: 158
// answer: The number of decimal places
// expect: output "3.14 123.46 2.00"
// since: 98
#include <iomanip>
#include <iostream>
int main() {
  std::cout << std::fixed << std::setprecision(2) << 3.14159 << ' ' << 123.456 << ' ' << 2.0;
}
