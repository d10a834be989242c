// id: 117
// answer: A stack overflow crashes the program
// expect: sanitizer "AddressSanitizer: stack-overflow"
// since: 98
// The base case is there, but the recursion never reaches it.
int depth(int n) {
  if (n == 0) return 0;
  return 1 + depth(n + 1);
}
int main(int argc, char**) { return depth(argc); }
