// id: 133
// answer: It acts as if it returned 0
// expect: output "done"
// expect: exit 0
// since: 98
#include <iostream>
int main() { std::cout << "done"; }
