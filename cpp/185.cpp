// id: 185
// answer: Only a multiset may hold duplicate keys
// expect: output "1 3"
// since: 11
#include <iostream>
#include <set>
int main() {
  std::set<int> s = {5, 5, 5};
  std::multiset<int> m = {5, 5, 5};
  std::cout << s.count(5) << ' ' << m.count(5);
}
