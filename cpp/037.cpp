// id: 37
// answer: operator+
// expect: output "4 6"
// since: 98
#include <iostream>
struct Vec {
  int x, y;
};
Vec
    // record:begin
    operator+
    // record:end
    (Vec a, Vec b) {
  return {a.x + b.x, a.y + b.y};
}
int main() {
  Vec v = Vec{1, 2} + Vec{3, 4};
  std::cout << v.x << ' ' << v.y;
}
