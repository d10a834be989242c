// id: 199
// answer: Makes a callable with some arguments fixed
// expect: output "before called 13"
// since: 11
#include <functional>
#include <iostream>
int add(int a, int b) {
  std::cout << "called ";
  return a + b;
}
int main() {
  auto addTen = std::bind(add, 10, std::placeholders::_1);
  std::cout << "before "; // bind itself called nothing
  int r = addTen(3);
  std::cout << r;
}
