// id: 139
// answer: Reading from a file
// expect: output "3 4"
// since: 11
#include <fstream>
#include <iostream>
int main() {
  std::ofstream("numbers.txt") << "3 4";
  std::ifstream in("numbers.txt");
  int a = 0, b = 0;
  in >> a >> b;
  std::cout << a << ' ' << b;
}
