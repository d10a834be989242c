// id: 159
// answer: <iomanip>
// expect: compiles
// since: 11
#include <iomanip>
int main() {
  auto width = std::setw(5);
  auto precision = std::setprecision(2);
  (void)width;
  (void)precision;
}
