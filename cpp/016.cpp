// id: 16
// answer: delete[] p;
// expect: exit 0
// since: 98
int main() {
  // record:begin
  int* p = new int[10];
  // record:end
  p[9] = 1;
  // record:begin
  delete[] p;
  // record:end
}
