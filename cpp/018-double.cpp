// id: 18
// rejects: int** p = &x;
// expect: no-compile "cannot convert 'int*' to 'int**'"
// since: 98
int main() {
  int x = 3;
  // record:begin
  int** p = &x;
  // record:end
  return **p;
}
