// id: 39
// answer: template
// expect: output "3"
// since: 98
#include <iostream>
// record:begin
template
    // record:end
    <class T>
    struct Box {
  T value;
};
int main() {
  Box<int> b = {3};
  std::cout << b.value;
}
