// id: 10
// answer: main, at global scope
// expect: output "main"
// since: 98
#include <iostream>
// Defined first and named init: neither makes it run.
void init() { std::cout << "init"; }
int main() { std::cout << "main"; }
