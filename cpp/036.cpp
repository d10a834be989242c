// id: 36
// answer: Access to its private and protected members
// expect: output "42 7"
// since: 98
#include <iostream>
class Safe {
  int code = 42;
  int tries() const { return 7; }
  friend void open(const Safe& s);
};
void open(const Safe& s) { std::cout << s.code << ' ' << s.tries(); }
int main() { open(Safe{}); }
