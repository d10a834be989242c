// id: 12
// answer: The std namespace
// expect: output "hi"
// since: 98
#include <iostream>
// A namespace alias accepts only a namespace.
namespace library = std;
int main() { library::cout << "hi"; }
