// id: 136
// answer: The argument count, including argv[0]
// expect: output "3"
// args: one two
// since: 98
#include <iostream>
int main(int argc, char* argv[]) {
  (void)argv;
  std::cout << argc; // two arguments after the program's name
}
