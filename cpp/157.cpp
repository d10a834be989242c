// id: 157
// answer: std::endl also flushes, which costs time
// expect: output "0 3"
// since: 11
#include <iostream>
#include <sstream>
struct Counting : std::stringbuf {
  int flushes = 0;
  int sync() override {
    ++flushes;
    return 0;
  }
};
int main() {
  Counting a, b;
  std::ostream newlines(&a), endls(&b);
  for (int i = 0; i < 3; ++i) {
    newlines << i << '\n';
    endls << i << std::endl;
  }
  std::cout << a.flushes << ' ' << b.flushes;
}
