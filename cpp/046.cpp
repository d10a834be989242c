// id: 46
// answer: When the code is compiled
// expect: compiles
// since: 17
#include <array>
constexpr std::array<int, 3> a = {1, 2, 3};
// The size is part of the type: a constant expression, known before the program runs.
static_assert(a.size() == 3);
static_assert(std::tuple_size_v<std::array<int, 3>> == 3);
int main() {}
