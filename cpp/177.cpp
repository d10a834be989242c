// id: 177
// answer: <queue>
// expect: compiles
// since: 98
#include <queue>
int main() {
  std::queue<int> q;
  std::priority_queue<int> pq;
  q.push(1);
  pq.push(1);
  return q.front() - pq.top();
}
