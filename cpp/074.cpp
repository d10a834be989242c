// id: 74
// answer: In the global namespace
// expect: output "1 2"
// since: 98
#include <iostream>
int count = 1;
int main() {
  int count = 2;
  std::cout <<
      // record:begin
      ::count
      // record:end
            << ' ' << count;
}
