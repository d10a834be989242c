// id: 64
// answer: T(T&& other) noexcept;
// expect: output "moved"
// since: 11
#include <iostream>
#include <type_traits>
#include <utility>
struct T {
  T() {}
  // record:begin
  T(T&& other) noexcept;
  // record:end
};
T::T(T&&) noexcept { std::cout << "moved"; }
static_assert(std::is_nothrow_move_constructible<T>::value, "");
int main() {
  T a;
  T b(std::move(a));
}
