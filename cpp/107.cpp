// id: 107
// answer: -1
// expect: output "-1"
// since: 98
#include <iostream>
int main() {
  int x = -7;
  std::cout << (
      // record:begin
      x > 0 ? 1 : -1
      // record:end
  );
}
