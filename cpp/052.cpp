// id: 52
// answer: Locals it uses are accessed by reference
// expect: output "2 11"
// since: 11
#include <iostream>
int main() {
  int calls = 0;
  int total = 10;
  auto step =
      // record:begin
      [&]
      // record:end
  {
    ++calls;
    ++total;
  };
  step();
  step();
  std::cout << calls << ' ' << total - 1;
}
