// id: 148
// answer: The C standard input stream, stdin
// expect: output "42"
// stdin: "42\n"
// since: 98
#include <iostream>
int main() {
  int n = 0;
  std::cin >> n; // the input comes from a pipe here, not a keyboard
  std::cout << n;
}
