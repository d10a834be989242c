// id: 143
// answer: Seeks to the end once, right after opening
// expect: output "11 XXcontent"
// since: 11
#include <fstream>
#include <iostream>
#include <string>
int main() {
  std::ofstream("data.txt") << "old content";
  {
    std::fstream f("data.txt", std::ios::in | std::ios::out | std::ios::ate);
    std::cout << f.tellp() << ' ';
    f.seekp(0); // unlike app, later writes go where the stream is
    f << "XX";
  }
  std::string text;
  std::getline(std::ifstream("data.txt"), text);
  std::cout << text.substr(0, 2) << text.substr(4);
}
