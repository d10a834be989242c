// id: 8
// answer: They are private
// expect: no-compile "is private within this context"
// since: 98
class Counter {
  int count = 0;
};
int main() {
  Counter c;
  return c.count; // fails
}
