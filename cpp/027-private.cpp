// id: 27
// rejects: class Dog : Animal {};
// expect: no-compile "'Animal' is an inaccessible base of 'Dog'"
// since: 98
class Animal {};
// record:begin
class Dog : Animal {};
// record:end
int main() {
  Dog d;
  Animal* a = &d; // fails
  return a == nullptr;
}
