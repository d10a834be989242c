// id: 96
// rejects: const int* p = &x;
// expect: output "2"
// since: 98
#include <iostream>
int main() {
  int x = 1, y = 2;
  // record:begin
  const int* p = &x;
  // record:end
  p = &y;
  std::cout << *p;
}
