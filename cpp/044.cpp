// id: 44
// answer: <vector>
// expect: compiles
// since: 11
#include <vector>
int main() {
  std::vector<int> v = {1, 2};
  return static_cast<int>(v.size()) - 2 + (v.back() == 2 ? 0 : 1);
}
