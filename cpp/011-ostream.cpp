// id: 11
// rejects: <ostream>
// expect: no-compile "'cout' is not a member of 'std'"
// since: 98
#include <ostream>
int main() { std::cout << "hi"; } // fails
