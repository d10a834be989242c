// id: 131
// answer: __LINE__
// expect: output "8 10"
// since: 98
#include <iostream>
int main() {
  std::cout <<
      __LINE__ << ' ' <<
      // record:begin
      __LINE__
      // record:end
      ;
}
