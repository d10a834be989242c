// id: 30
// answer: virtual
// expect: output "Woof"
// since: 98
#include <iostream>
struct Animal {
  // record:begin
  virtual
      // record:end
      const char*
      sound() const {
    return "...";
  }
  virtual ~Animal() = default;
};
struct Dog : Animal {
  const char* sound() const override { return "Woof"; }
};
int main() {
  Dog d;
  const Animal& a = d;
  std::cout << a.sound();
}
