// id: 27
// answer: class Dog : public Animal {};
// expect: output "1"
// since: 98
#include <iostream>
class Animal {};
// record:begin
class Dog : public Animal {};
// record:end
int main() {
  Dog d;
  Animal* a = &d; // outside code may convert: the base is public
  std::cout << (a != nullptr);
}
