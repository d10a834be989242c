// id: 129
// rejects: #define MAX(100)
// expect: no-compile "expected parameter name"
// since: 98
// record:begin
#define MAX(100)
// record:end
int main() {}
