// id: 184
// answer: The set is left unchanged
// expect: output "0 1"
// since: 11
#include <iostream>
#include <set>
int main() {
  std::set<int> s = {5};
  bool inserted = s.insert(5).second;
  std::cout << inserted << ' ' << s.size();
}
