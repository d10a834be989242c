// id: 151
// answer: A whole line, without the final newline
// expect: output "[hello world][next]"
// stdin: "hello world\nnext\n"
// since: 98
#include <iostream>
#include <string>
int main() {
  std::string s;
  // record:begin
  std::getline(std::cin, s)
      // record:end
      ;
  std::cout << '[' << s << ']';
  std::getline(std::cin, s);
  std::cout << '[' << s << ']';
}
