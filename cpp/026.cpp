// id: 26
// answer: When its enclosing block is exited
// expect: output "in scope, destroyed, after"
// since: 98
#include <iostream>
struct Noisy {
  ~Noisy() { std::cout << "destroyed, "; }
};
int main() {
  {
    Noisy n;
    std::cout << "in scope, ";
  }
  std::cout << "after";
}
