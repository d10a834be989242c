// id: 175
// answer: top()
// expect: output "2 2"
// since: 98
#include <iostream>
#include <stack>
int main() {
  std::stack<int> s;
  s.push(1);
  s.push(2);
  std::cout << s.
               // record:begin
               top()
               // record:end
            << ' ' << s.size();
}
