// id: 145
// answer: Its buffer is flushed and the file closed
// expect: output "saved"
// since: 11
#include <fstream>
#include <iostream>
#include <string>
int main() {
  {
    std::ofstream out("out.txt");
    out << "saved"; // no flush, no close()
  }
  std::string text;
  std::getline(std::ifstream("out.txt"), text);
  std::cout << text;
}
