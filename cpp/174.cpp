// id: 174
// answer: Last in, first out
// expect: output "1 3 2 "
// since: 98
#include <iostream>
#include <stack>
int main() {
  std::stack<int> s;
  for (int n : {2, 3, 1}) s.push(n);
  while (!s.empty()) {
    std::cout << s.top() << ' ';
    s.pop();
  }
}
