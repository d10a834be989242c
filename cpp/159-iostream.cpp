// id: 159
// rejects: <iostream>
// expect: no-compile "'setw' is not a member of 'std'"
// since: 98
#include <iostream>
int main() { std::cout << std::setw(5) << 42; } // fails
