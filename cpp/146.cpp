// id: 146
// answer: std::cerr
// expect: stderr "oops"
// since: 98
#include <iostream>
int main() {
  // record:begin
  std::cerr
      // record:end
      << "oops";
}
