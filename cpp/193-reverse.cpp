// id: 193
// rejects: std::sort(v.rbegin(), v.rend(), std::greater<int>())
// expect: output "1 2 3 "
// since: 11
#include <algorithm>
#include <functional>
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {2, 3, 1};
  // Descending seen backwards is ascending.
  // record:begin
  std::sort(v.rbegin(), v.rend(), std::greater<int>())
      // record:end
      ;
  for (int n : v) std::cout << n << ' ';
}
