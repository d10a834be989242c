// id: 200
// answer: <functional>
// expect: compiles
// since: 11
#include <functional>
int sub(int a, int b) { return a - b; }
int main() {
  auto f = std::bind(sub, std::placeholders::_1, 4);
  return f(4);
}
