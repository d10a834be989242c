// id: 90
// answer: Scoped names and no implicit conversions
// expect: no-compile "cannot convert 'Color' to 'int' in initialization"
// since: 11
enum class Color { Red, Green };
int main() {
  Color c = Color::Green; // the name needs its scope
  int i = c; // fails
  return i;
}
