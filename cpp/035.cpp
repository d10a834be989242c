// id: 35
// answer: Protected members
// expect: no-compile "'int Base::secret' is protected within this context"
// since: 98
struct Base {
 protected:
  int secret = 1;
};
struct Derived : Base {
  int reveal() const { return secret; } // a derived class may use it
};
int main() {
  Derived d;
  return d.reveal() + d.secret; // fails
}
