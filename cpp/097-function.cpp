// id: 97
// rejects: void *pf(int);
// expect: compiles
// since: 11
#include <type_traits>
// This declares a function returning void*, not a pointer.
// record:begin
void *pf(int);
// record:end
static_assert(std::is_function<decltype(pf)>::value, "");
static_assert(std::is_same<decltype(pf(0)), void*>::value, "");
int main() {}
