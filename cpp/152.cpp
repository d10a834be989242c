// id: 152
// answer: <sstream>
// expect: compiles
// since: 11
#include <sstream>
int main() {
  std::stringstream ss;
  ss << 12;
  int n = 0;
  ss >> n;
  return n == 12 ? 0 : 1;
}
