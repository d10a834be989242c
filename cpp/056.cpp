// id: 56
// answer: It is the sole owner and cannot be copied
// expect: compiles
// since: 17
#include <memory>
#include <type_traits>
static_assert(!std::is_copy_constructible_v<std::unique_ptr<int>>);
static_assert(!std::is_copy_assignable_v<std::unique_ptr<int>>);
static_assert(std::is_move_constructible_v<std::unique_ptr<int>>);
int main() {
  auto a = std::make_unique<int>(1);
  auto b = std::move(a); // ownership moves; a is left empty
  return a == nullptr && *b == 1 ? 0 : 1;
}
