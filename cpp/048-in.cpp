// id: 48
// rejects: for (auto& e in c)
// expect: no-compile "expected"
// since: 11
#include <vector>
int main() {
  std::vector<int> c = {1, 2, 3};
  // record:begin
  for (auto& e in c)
    // record:end
    e *= 2;
}
