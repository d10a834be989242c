// id: 138
// answer: <fstream>
// expect: compiles
// since: 11
#include <fstream>
int main() {
  std::ofstream("notes.txt") << "hi";
  std::ifstream in("notes.txt");
  char c = 0;
  in >> c;
  return c == 'h' ? 0 : 1;
}
