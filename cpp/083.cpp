// id: 83
// answer: The this pointer
// expect: no-compile "'this' is unavailable for static member functions"
// since: 98
struct Counter {
  static int shared;
  int own = 0;
  static int total() { return shared; } // static data: fine
  static Counter* self() { return this; } // fails
};
int main() {}
