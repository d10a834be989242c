// id: 85
// rejects: A and B to use each other's private members
// expect: no-compile "'int B::hidden' is private within this context"
// since: 98
class B;
class A {
  // record:begin
  friend class B;
  // record:end
  int grab(const B& b) const;
};
class B {
  int hidden = 1;
};
int A::grab(const B& b) const { return b.hidden; } // fails
int main() {}
