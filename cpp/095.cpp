// id: 95
// answer: Changing the int through p
// expect: no-compile "assignment of read-only location '* p'"
// since: 98
int main() {
  int x = 1, y = 2;
  // record:begin
  const int* p
      // record:end
      = &x;
  p = &y; // the pointer itself may change
  *p = 3; // fails
}
