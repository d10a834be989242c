// id: 71
// answer: ::
// expect: output "1 2"
// since: 98
#include <iostream>
namespace first {
int value = 1;
}
struct Second {
  static int value;
};
int Second::value = 2;
int main() {
  std::cout << first
      // record:begin
      ::
      // record:end
      value
            << ' ' << Second::value;
}
