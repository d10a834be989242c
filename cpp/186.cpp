// id: 186
// answer: From the smallest key to the largest
// expect: output "a1 b3 c2 "
// since: 11
#include <iostream>
#include <map>
int main() {
  std::map<char, int> m;
  m['c'] = 2;
  m['a'] = 1;
  m['b'] = 3;
  for (const auto& kv : m) std::cout << kv.first << kv.second << ' ';
}
