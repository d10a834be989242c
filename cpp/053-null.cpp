// id: 53
// rejects: null
// expect: no-compile "'null' was not declared in this scope"
// since: 11
int main() {
  int* p =
      // record:begin
      null
      // record:end
      ;
  return p != 0;
}
