// id: 153
// answer: Building a string with stream output
// expect: output "x = 3.5"
// since: 11
#include <iostream>
#include <sstream>
#include <string>
int main() {
  std::ostringstream out;
  out << "x = " << 3.5;
  std::string text = out.str();
  std::cout << text;
}
