// id: 80
// answer: It keeps its value between calls
// expect: output "1 2 3 "
// since: 98
#include <iostream>
int next() {
  static int calls = 0;
  return ++calls;
}
int main() {
  for (int i = 0; i < 3; ++i) std::cout << next() << ' ';
}
