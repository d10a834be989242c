// id: 187
// answer: <unordered_map>
// expect: compiles
// since: 11
#include <unordered_map>
int main() {
  std::unordered_map<int, int> m;
  m[1] = 2;
  return m.at(1) - 2;
}
