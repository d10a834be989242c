// id: 81
// answer: One, shared by all objects
// expect: output "1 2"
// since: 98
#include <iostream>
struct Tally {
  static int total;
  Tally() { ++total; }
};
int Tally::total = 0;
bool same(const int& x, const int& y) { return &x == &y; }
int main() {
  Tally a, b;
  std::cout << same(a.total, b.total) << ' ' << Tally::total;
}
