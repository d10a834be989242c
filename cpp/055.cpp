// id: 55
// answer: std::terminate is called
// expect: output "terminate"
// expect: exit 3
// since: 11
#include <cstdlib>
#include <exception>
#include <iostream>
int main() {
  std::set_terminate([] {
    std::cout << "terminate" << std::flush;
    std::_Exit(3);
  });
  throw 1;
}
