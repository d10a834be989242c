// id: 31
// answer: virtual void draw() = 0;
// expect: compiles
// since: 11
#include <type_traits>
struct Shape {
  // record:begin
  virtual void draw() = 0;
  // record:end
  virtual ~Shape() = default;
};
static_assert(std::is_abstract<Shape>::value, "a pure virtual function makes the class abstract");
int main() {}
