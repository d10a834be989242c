// id: 31
// rejects: virtual void draw() = delete;
// expect: compiles
// since: 11
#include <type_traits>
struct Shape {
  // record:begin
  virtual void draw() = delete;
  // record:end
  virtual ~Shape() = default;
};
// A deleted function is not pure: the class stays concrete.
static_assert(!std::is_abstract<Shape>::value, "");
int main() {}
