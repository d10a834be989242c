// id: 193
// rejects: std::sort(v.begin(), v.end(), std::less<int>())
// expect: output "1 2 3 "
// since: 11
#include <algorithm>
#include <functional>
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {2, 3, 1};
  // record:begin
  std::sort(v.begin(), v.end(), std::less<int>())
      // record:end
      ;
  for (int n : v) std::cout << n << ' ';
}
