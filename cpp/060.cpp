// id: 60
// answer: Modify non-mutable data members
// expect: no-compile "assignment of member 'Counter::count' in read-only object"
// since: 98
struct Counter {
  int count = 0;
  mutable int reads = 0;
  int get() const {
    ++reads; // a mutable member may change
    return count;
  }
  void reset() const { this->count = 0; } // fails
};
int main() {}
