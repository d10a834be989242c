// id: 179
// answer: The largest element
// expect: output "9"
// since: 98
#include <iostream>
#include <queue>
int main() {
  std::priority_queue<int> pq;
  pq.push(3);
  pq.push(9);
  pq.push(1);
  std::cout << pq.top();
}
