// id: 176
// answer: Nothing at all: it is void
// expect: compiles
// since: 11
#include <stack>
#include <type_traits>
int main() {
  std::stack<int> s;
  s.push(1);
  static_assert(std::is_void<decltype(s.pop())>::value, "");
  s.pop();
  return static_cast<int>(s.size());
}
