// id: 51
// rejects: [int a, int b] { return a + b; }
// expect: no-compile "expected"
// since: 11
int main() {
  auto sum =
      // record:begin
      [int a, int b] { return a + b; }
  // record:end
  ;
  return sum(2, 3);
}
