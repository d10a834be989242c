// id: 198
// answer: 10
// expect: output "10"
// since: 11
#include <iostream>
#include <numeric>
#include <vector>
int main() {
  std::vector<int> v = {1, 2, 3, 4};
  std::cout <<
      // record:begin
      std::accumulate(v.begin(), v.end(), 0)
      // record:end
      ;
}
