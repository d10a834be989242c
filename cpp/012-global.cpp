// id: 12
// rejects: The global namespace
// expect: no-compile "'cout' was not declared in this scope"
// since: 98
#include <iostream>
int main() { cout << "hi"; } // fails
