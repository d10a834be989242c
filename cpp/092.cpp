// id: 92
// answer: The underlying type of Color
// expect: compiles
// since: 11
#include <type_traits>
// record:begin
enum class Color : unsigned char { Red };
// record:end
static_assert(std::is_same<std::underlying_type<Color>::type, unsigned char>::value, "");
static_assert(sizeof(Color) == sizeof(unsigned char), "");
int main() {}
