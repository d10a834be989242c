// id: 47
// answer: Steps it on by one position
// expect: output "20 10"
// since: 11
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {10, 20};
  auto it = v.begin();
  // record:begin
  ++it
      // record:end
      ;
  std::cout << *it << ' ' << v[0];
}
