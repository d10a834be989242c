// id: 109
// answer: 2
// expect: output "2"
// since: 98
#include <iostream>
int main() {
  std::cout << (
      // record:begin
      6 & 3
      // record:end
  );
}
