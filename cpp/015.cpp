// id: 15
// answer: new
// expect: output "constructed"
// since: 98
#include <iostream>
struct Widget {
  Widget() { std::cout << "constructed"; }
};
int main() {
  Widget* w =
      // record:begin
      new
      // record:end
      Widget;
  delete w;
}
