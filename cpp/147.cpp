// id: 147
// answer: std::cerr flushes after every output; std::clog does not
// expect: output "1 0"
// since: 98
#include <iostream>
int main() {
  // unitbuf flushes after every output operation.
  std::cout << ((std::cerr.flags() & std::ios::unitbuf) != 0) << ' '
            << ((std::clog.flags() & std::ios::unitbuf) != 0);
}
