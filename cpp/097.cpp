// id: 97
// answer: void (*pf)(int);
// expect: output "7"
// since: 98
#include <iostream>
void show(int n) { std::cout << n; }
int main() {
  // record:begin
  void (*pf)(int);
  // record:end
  pf = &show;
  pf(7);
}
