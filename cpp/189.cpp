// id: 189
// answer: Inserts "x" with value 0 and returns a reference
// expect: output "0 1 5"
// since: 98
#include <iostream>
#include <map>
#include <string>
int main() {
  std::map<std::string, int> m;
  int& r =
      // record:begin
      m["x"]
      // record:end
      ;
  std::cout << r << ' ' << m.size() << ' ';
  r = 5;
  std::cout << m.at("x");
}
