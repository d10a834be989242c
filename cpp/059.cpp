// id: 59
// answer: The object the function was called on
// expect: output "1 1"
// since: 98
#include <iostream>
struct Node {
  const Node* self() const { return this; }
};
int main() {
  Node a, b;
  std::cout << (a.self() == &a) << ' ' << (b.self() == &b);
}
