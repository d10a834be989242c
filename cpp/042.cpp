// id: 42
// answer: Appends x after the last element
// expect: output "1 2 3"
// since: 11
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {1, 2};
  int x = 3;
  // record:begin
  v.push_back(x)
      // record:end
      ;
  std::cout << v[0] << ' ' << v[1] << ' ' << v[2];
}
