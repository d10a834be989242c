// id: 49
// answer: Deduces the type from the initializer
// expect: compiles
// since: 11
#include <type_traits>
int main() {
  // record:begin
  auto x = 3.5;
  // record:end
  static_assert(std::is_same<decltype(x), double>::value, "double, from the literal 3.5");
  return x == 3.5 ? 0 : 1;
}
