// id: 178
// answer: The element that pop() removes next
// expect: output "1 3 2"
// since: 98
#include <iostream>
#include <queue>
int main() {
  std::queue<int> q;
  q.push(1);
  q.push(3);
  q.push(2);
  while (!q.empty()) {
    std::cout << q.front() << (q.size() > 1 ? " " : "");
    q.pop();
  }
}
