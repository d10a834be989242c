// id: 194
// answer: The end iterator it was given
// expect: output "1 2"
// since: 11
#include <algorithm>
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {1, 2, 3, 4};
  std::cout << (std::find(v.begin(), v.end(), 9) == v.end()) << ' ';
  // For a sub-range, "not found" is that range's end.
  std::cout << (std::find(v.begin(), v.begin() + 2, 9) - v.begin());
}
