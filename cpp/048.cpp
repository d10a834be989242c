// id: 48
// answer: for (auto& e : c)
// expect: output "246"
// since: 11
#include <iostream>
#include <vector>
int main() {
  std::vector<int> c = {1, 2, 3};
  // record:begin
  for (auto& e : c)
    // record:end
    e *= 2;
  for (int e : c) std::cout << e;
}
