// id: 144
// answer: in.is_open()
// expect: output "0 1"
// since: 11
#include <fstream>
#include <iostream>
int main() {
  std::ifstream in("missing.txt");
  std::cout <<
      // record:begin
      in.is_open()
      // record:end
            << ' ';
  std::ofstream("present.txt") << "x";
  in.open("present.txt");
  std::cout << in.is_open();
}
