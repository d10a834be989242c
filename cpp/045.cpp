// id: 45
// answer: A doubly linked list
// expect: output "3 2 1"
// since: 17
#include <iostream>
#include <iterator>
#include <list>
#include <type_traits>
// Bidirectional iterators and no random access: the standard's doubly linked list.
static_assert(std::is_same_v<std::iterator_traits<std::list<int>::iterator>::iterator_category,
                             std::bidirectional_iterator_tag>);
int main() {
  std::list<int> l = {1, 2, 3};
  for (auto it = l.end(); it != l.begin();) std::cout << *--it << (it == l.begin() ? "" : " ");
}
