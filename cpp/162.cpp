// id: 162
// answer: Call join() or detach() on it
// expect: output "terminate"
// expect: exit 3
// since: 11
#include <cstdlib>
#include <exception>
#include <iostream>
#include <thread>
int main() {
  std::set_terminate([] {
    std::cout << "terminate" << std::flush;
    std::_Exit(3);
  });
  {
    std::thread t([] {});
  } // destroyed while joinable: neither joins nor detaches, but terminates
  std::cout << "survived";
}
