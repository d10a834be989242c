// id: 187
// rejects: <map>
// expect: no-compile "'unordered_map' is not a member of 'std'"
// since: 11
#include <map>
int main() { std::unordered_map<int, int> m; } // fails
