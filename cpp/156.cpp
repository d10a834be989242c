// id: 156
// answer: It flushes the output stream
// expect: output "0 1 a\nb\n"
// since: 11
#include <iostream>
#include <sstream>
// A buffer that counts the flushes it is asked for.
struct Counting : std::stringbuf {
  int flushes = 0;
  int sync() override {
    ++flushes;
    return 0;
  }
};
int main() {
  Counting buf;
  std::ostream out(&buf);
  out << "a\n";
  int before = buf.flushes;
  out << "b" << std::endl;
  std::cout << before << ' ' << buf.flushes << ' ' << buf.str();
}
