// id: 96
// answer: int* const p = &x;
// expect: no-compile "assignment of read-only variable 'p'"
// since: 98
int main() {
  int x = 1, y = 2;
  // record:begin
  int* const p = &x;
  // record:end
  *p = 3; // the int may change
  p = &y; // fails
}
