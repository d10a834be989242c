// id: 11
// answer: <iostream>
// expect: output "hi"
// since: 98
#include <iostream>
int main() { std::cout << "hi"; }
