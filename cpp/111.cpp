// id: 111
// answer: 16
// expect: output "16"
// since: 98
#include <iostream>
int main() {
  std::cout << (
      // record:begin
      1 << 4
      // record:end
  );
}
