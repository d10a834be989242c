// id: 54
// answer: throw
// expect: output "caught: oops"
// since: 98
#include <iostream>
#include <stdexcept>
int main() {
  try {
    // record:begin
    throw
        // record:end
        std::runtime_error("oops");
  } catch (const std::exception& e) {
    std::cout << "caught: " << e.what();
  }
}
