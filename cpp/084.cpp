// id: 84
// answer: inline
// expect: output "3"
// since: 17
#include <iostream>
struct Settings {
  // record:begin
  inline
      // record:end
      static int retries = 3; // defined here: no out-of-class definition needed
};
int main() {
  const int* p = &Settings::retries; // odr-use: needs the definition
  std::cout << *p;
}
