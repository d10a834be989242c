// id: 90
// answer: Scoped names and no implicit conversions
// expect: no-compile "'Green' was not declared in this scope"
// since: 11
enum class Color { Red, Green };
int main() {
  Color c = Green; // fails
  return c == Color::Red;
}
