// id: 101
// answer: A new name for the type std::size_t
// expect: compiles
// since: 11
#include <cstddef>
#include <type_traits>
// record:begin
using Index = std::size_t;
// record:end
static_assert(std::is_same<Index, std::size_t>::value, "the same type, not a new one");
int main() {
  Index i = sizeof(int);
  std::size_t n = i;
  return n == i ? 0 : 1;
}
