// id: 192
// answer: Puts v in non-descending order using <
// expect: output "1 2 2 3 "
// since: 11
#include <algorithm>
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {3, 2, 1, 2};
  // record:begin
  std::sort(v.begin(), v.end())
      // record:end
      ;
  for (int n : v) std::cout << n << ' ';
}
