// id: 19
// answer: Accesses the object p points to
// expect: output "5 5"
// since: 98
#include <iostream>
int main() {
  int x = 0;
  int* p = &x;
  // record:begin
  *p
      // record:end
      = 5;
  std::cout << x << ' ' << *p;
}
