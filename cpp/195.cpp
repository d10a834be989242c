// id: 195
// answer: Applies f to the items one by one, in order
// expect: output "1 2 3 "
// since: 11
#include <algorithm>
#include <iostream>
#include <vector>
int main() {
  std::vector<int> v = {1, 2, 3};
  std::for_each(v.begin(), v.end(), [](int n) {
    std::cout << n << ' ';
    return false; // the result is ignored: it goes on
  });
}
