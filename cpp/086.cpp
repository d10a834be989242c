// id: 86
// answer: Access flows one way, to the friend
// expect: no-compile "'int Vault::code' is private within this context"
// since: 98
class Vault {
  int code = 1;
  friend class Owner;
};
class Owner {
 public:
  int open(const Vault& v) const { return v.code; } // the friend itself: fine
};
class Heir : public Owner {
 public:
  int take(const Vault& v) const { return v.code; } // fails
};
int main() {}
