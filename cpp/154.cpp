// id: 154
// answer: bool values print as true or false
// expect: output "true 1 A"
// since: 98
#include <iostream>
int main() { std::cout << std::boolalpha << true << ' ' << 1 << ' ' << 'A'; }
