// id: 103
// answer: ++i yields the new value, i++ the old one
// expect: output "6 5"
// since: 98
#include <iostream>
int main() {
  int i = 5, k = 5;
  int pre = ++i;
  int post = k++;
  std::cout << pre << ' ' << post;
}
