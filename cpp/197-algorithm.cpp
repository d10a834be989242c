// id: 197
// rejects: <algorithm>
// expect: no-compile "'accumulate' is not a member of 'std'"
// since: 98
#include <algorithm>
int main() {
  int a[] = {1, 2, 3};
  return std::accumulate(a, a + 3, 0); // fails
}
