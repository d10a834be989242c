// id: 99
// rejects: obj.pm()
// expect: no-compile "'struct A' has no member named 'pm'"
// since: 98
struct A {
  int five() { return 5; }
};
int main() {
  A obj;
  int (A::*pm)() = &A::five;
  (void)pm;
  return
      // record:begin
      obj.pm()
      // record:end
      ;
}
