// id: 88
// answer: Public
// expect: output "3"
// since: 98
#include <iostream>
struct Point {
  int x = 3;
};
int main() {
  Point p;
  std::cout << p.x;
}
