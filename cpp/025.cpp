// id: 25
// answer: ~Widget();
// expect: output "destroyed"
// since: 98
#include <iostream>
class Widget {
 public:
  // record:begin
  ~Widget();
  // record:end
};
Widget::~Widget() { std::cout << "destroyed"; }
int main() { Widget w; }
