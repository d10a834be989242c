// id: 191
// answer: <algorithm>
// expect: compiles
// since: 98
#include <algorithm>
int main() {
  int a[] = {3, 1, 2};
  std::sort(a, a + 3);
  return a[0] - 1;
}
