// id: 9
// answer: ->
// expect: output "7"
// since: 98
#include <iostream>
struct Box {
  int size;
};
int main() {
  Box box{7};
  Box* p = &box;
  std::cout << p
      // record:begin
      ->
      // record:end
      size;
}
