// id: 16
// rejects: delete[10] p;
// expect: no-compile "expected"
// since: 98
int main() {
  // record:begin
  int* p = new int[10];
  // record:end
  // record:begin
  delete[10] p;
  // record:end
}
