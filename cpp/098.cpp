// id: 98
// answer: int (A::*pm)();
// expect: output "5"
// since: 98
#include <iostream>
struct A {
  int five() { return 5; }
};
int main() {
  // record:begin
  int (A::*pm)();
  // record:end
  pm = &A::five;
  A a;
  std::cout << (a.*pm)();
}
