// id: 62
// answer: On initializing an object from an lvalue of its type
// expect: output "copy assign by-ref "
// since: 98
#include <iostream>
struct T {
  T() {}
  T(const T&) { std::cout << "copy "; }
  T& operator=(const T&) {
    std::cout << "assign ";
    return *this;
  }
};
void byRef(const T&) { std::cout << "by-ref "; }
int main() {
  T a;
  T b = a; // initialization: copy constructor
  b = a;   // assignment to an existing object
  byRef(a);
  T* p = &a;
  T* q = p; // copying a pointer copies no T
  (void)q;
}
