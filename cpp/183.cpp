// id: 183
// answer: <set>
// expect: compiles
// since: 98
#include <set>
int main() {
  std::set<int> s;
  std::multiset<int> m;
  s.insert(1);
  m.insert(1);
  return static_cast<int>(s.size() - m.size());
}
