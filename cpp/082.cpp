// id: 82
// answer: Through the class name, without any object
// expect: output "42"
// since: 98
#include <iostream>
struct Config {
  static int answer() { return 42; }
};
int main() { std::cout << Config::answer(); }
