// id: 96
// rejects: int const* p = &x;
// expect: output "2"
// since: 98
#include <iostream>
int main() {
  int x = 1, y = 2;
  // record:begin
  int const* p = &x;
  // record:end
  p = &y; // a pointer to const int may point elsewhere
  std::cout << *p;
}
