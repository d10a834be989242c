// id: 155
// answer: Parsing values held in a string
// expect: output "7 2.5 word"
// since: 11
#include <iostream>
#include <sstream>
#include <string>
int main() {
  std::istringstream in("7 2.5 word");
  int i = 0;
  double d = 0;
  std::string w;
  in >> i >> d >> w;
  std::cout << i << ' ' << d << ' ' << w;
}
