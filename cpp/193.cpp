// id: 193
// answer: std::sort(v.begin(), v.end(), std::greater<int>())
// expect: output "3 2 1 "
// since: 11
#include <algorithm>
#include <functional>
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {2, 3, 1};
  // record:begin
  std::sort(v.begin(), v.end(), std::greater<int>())
      // record:end
      ;
  for (int n : v) std::cout << n << ' ';
}
