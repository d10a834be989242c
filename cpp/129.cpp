// id: 129
// answer: #define MAX 100
// expect: compiles
// since: 11
// record:begin
#define MAX 100
// record:end
static_assert(MAX == 100, "");
int main() {}
