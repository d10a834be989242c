// id: 51
// rejects: [](int a, int b) { a + b; }
// expect: warning "statement has no effect"
// since: 11
#include <type_traits>
int main() {
  auto sum =
      // record:begin
      [](int a, int b) { a + b; }
  // record:end
  ;
  static_assert(std::is_void<decltype(sum(2, 3))>::value, "without return it yields nothing");
}
