// id: 150
// answer: Only hello: >> stops at whitespace
// expect: output "[hello]"
// stdin: "hello world\n"
// since: 98
#include <iostream>
#include <string>
int main() {
  std::string s;
  // record:begin
  std::cin >> s
      // record:end
      ;
  std::cout << '[' << s << ']';
}
