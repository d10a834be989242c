// id: 197
// answer: <numeric>
// expect: compiles
// since: 98
#include <numeric>
int main() {
  int a[] = {1, 2, 3};
  return std::accumulate(a, a + 3, 0) - 6;
}
