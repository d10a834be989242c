// id: 173
// answer: <stack>
// expect: compiles
// since: 98
#include <stack>
int main() {
  std::stack<int> s;
  s.push(1);
  return s.top() - 1;
}
