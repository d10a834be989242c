// id: 100
// answer: using Id = unsigned int;
// expect: compiles
// since: 11
#include <type_traits>
// record:begin
using Id = unsigned int;
// record:end
static_assert(std::is_same<Id, unsigned int>::value, "");
int main() {}
