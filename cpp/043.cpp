// id: 43
// answer: An iterator just past the last element
// expect: output "3 30"
// since: 11
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {10, 20, 30};
  std::cout << (v.end() - v.begin()) << ' ' << *(v.end() - 1);
}
