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
  s.push(3);
  // After a pop the newest element held is no longer the last one pushed.
  s.pop();
  std::cout << s.
               // record:begin
               top()
               // record:end
            << ' ' << s.size();
}
