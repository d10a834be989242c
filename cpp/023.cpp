// id: 23
// answer: limit cannot be changed once initialized
// expect: no-compile "assignment of read-only variable 'limit'"
// since: 98
int main() {
  // record:begin
  const int limit = 10;
  // record:end
  limit = 11; // fails
  return limit;
}
