// id: 20
// answer: Change the caller's variable directly
// expect: output "2"
// since: 98
#include <iostream>
void bump(
    // record:begin
    int& n
    // record:end
) {
  ++n;
}
int main() {
  int count = 1;
  bump(count);
  std::cout << count;
}
