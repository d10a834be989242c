// id: 33
// answer: So delete on a base pointer runs the derived destructor
// expect: output "~Derived ~Base "
// since: 98
#include <iostream>
struct Base {
  virtual ~Base() { std::cout << "~Base "; }
};
struct Derived : Base {
  ~Derived() { std::cout << "~Derived "; }
};
int main() {
  Base* b = new Derived;
  delete b;
}
