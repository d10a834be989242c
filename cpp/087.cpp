// id: 87
// answer: Within the class granting the access
// expect: no-compile "'friend' used outside of class"
// since: 98
class Door {
  int lock = 0;
};
friend int pick(const Door& d); // fails
int main() {}
