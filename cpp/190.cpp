// id: 190
// answer: std::multimap
// expect: output "2"
// since: 98
#include <iostream>
#include <map>
#include <string>
int main() {
  // record:begin
  std::multimap
      // record:end
      <std::string, int>
          m;
  m.insert(std::make_pair("k", 1));
  m.insert(std::make_pair("k", 2));
  std::cout << m.count("k");
}
