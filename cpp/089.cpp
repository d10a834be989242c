// id: 89
// answer: They all share the same storage
// expect: output "1"
// since: 98
#include <iostream>
union Number {
  int i;
  float f;
};
int main() {
  Number n;
  n.i = 0;
  std::cout << (static_cast<void*>(&n.i) == static_cast<void*>(&n.f));
}
