// id: 38
// rejects: ->*
// expect: output "1 2 3"
// since: 98
#include <iostream>
// ->*, [] and () all overload.
struct Any {
  int operator
      // record:begin
      ->*
      // record:end
      (int) const {
    return 1;
  }
  int operator[](int) const { return 2; }
  int operator()() const { return 3; }
};
int main() {
  Any a;
  std::cout << (a->*0) << ' ' << a[0] << ' ' << a();
}
