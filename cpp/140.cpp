// id: 140
// answer: std::ios::app
// expect: output "startend"
// since: 11
#include <fstream>
#include <iostream>
#include <string>
int main() {
  std::ofstream("log.txt") << "start";
  {
    std::ofstream log("log.txt",
                      // record:begin
                      std::ios::app
                      // record:end
    );
    log.seekp(0); // ignored for writing: every write goes to the end
    log << "end";
  }
  std::string text;
  std::getline(std::ifstream("log.txt"), text);
  std::cout << text;
}
