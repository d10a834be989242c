// id: 7
// answer: A semicolon
// expect: no-compile "expected ';' after class definition"
// since: 98
class Point {
  int x;
} // fails
int main() {}
