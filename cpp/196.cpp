// id: 196
// answer: Writes f(e) for each element e to the output range
// expect: output "1 2 3 | 2 4 6"
// since: 11
#include <algorithm>
#include <iostream>
#include <vector>
int main() {
  std::vector<int> in = {1, 2, 3}, result(3);
  auto first = in.begin(), last = in.end(), out = result.begin();
  auto f = [](int e) { return e * 2; };
  // record:begin
  std::transform(first, last, out, f)
      // record:end
      ;
  std::cout << in[0] << ' ' << in[1] << ' ' << in[2] << " | " << result[0] << ' ' << result[1]
            << ' ' << result[2];
}
