// id: 85
// answer: B to access the private members of A
// expect: output "7"
// since: 98
#include <iostream>
class A {
  int secret = 7;
  // record:begin
  friend class B;
  // record:end
};
class B {
 public:
  int peek(const A& a) const { return a.secret; }
};
int main() { std::cout << B().peek(A()); }
