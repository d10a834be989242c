// id: 141
// answer: It is truncated to length zero
// expect: output "0"
// since: 11
#include <fstream>
#include <iostream>
int main() {
  std::ofstream("old.txt") << "old content";
  { std::ofstream again("old.txt"); }
  std::ifstream in("old.txt", std::ios::ate);
  std::cout << in.tellg();
}
