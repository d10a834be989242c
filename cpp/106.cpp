// id: 106
// answer: && skips b when a is false
// expect: output "0 1"
// since: 98
#include <iostream>
int evaluated = 0;
bool b() {
  ++evaluated;
  return true;
}
int main() {
  bool a = false;
  bool first = a && b();
  std::cout << evaluated << ' ';
  bool second = a & b();
  std::cout << evaluated;
  return first || second;
}
