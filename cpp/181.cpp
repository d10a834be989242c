// id: 181
// answer: <deque>
// expect: compiles
// since: 98
#include <deque>
int main() {
  std::deque<int> d;
  d.push_front(1);
  return d.front() - 1;
}
