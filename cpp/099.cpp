// id: 99
// answer: (obj.*pm)()
// expect: output "5"
// since: 98
#include <iostream>
struct A {
  int five() { return 5; }
};
int main() {
  A obj;
  int (A::*pm)() = &A::five;
  std::cout <<
      // record:begin
      (obj.*pm)()
      // record:end
      ;
}
