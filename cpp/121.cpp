// id: 121
// answer: Declares count without defining it
// expect: no-compile "undefined reference to `count'"
// since: 98
// The declaration compiles; with no definition anywhere, the use cannot link.
// record:begin
extern int count;
// record:end
int main() { return count; } // fails
