// id: 180
// answer: Use std::greater<int> as its third template argument
// expect: output "1"
// since: 98
#include <functional>
#include <iostream>
#include <queue>
#include <vector>
int main() {
  std::priority_queue<int, std::vector<int>,
                      // record:begin
                      std::greater<int>
                      // record:end
                      >
      pq;
  pq.push(3);
  pq.push(9);
  pq.push(1);
  std::cout << pq.top();
}
