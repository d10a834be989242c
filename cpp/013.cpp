// id: 13
// answer: A semicolon
// expect: no-compile "expected ',' or ';' before 'return'"
// since: 98
int main() {
  int x = 1 // fails
  return x - 1; // fails
}
