// id: 72
// answer: That string is found in the namespace std
// expect: output "ok"
// since: 98
#include <iostream>
#include <string>
// A namespace alias names only a namespace, so std is one, and string is in it.
namespace n = std;
int main() {
  // record:begin
  std::string
      // record:end
      a = "ok";
  n::string b = a;
  std::cout << b;
}
