// id: 41
// answer: std::vector
// expect: compiles
// since: 20
#include <deque>
#include <forward_list>
#include <iterator>
#include <list>
#include <vector>
static_assert(std::contiguous_iterator<
              // record:begin
              std::vector
              // record:end
              <int>::iterator>);
static_assert(!std::contiguous_iterator<std::deque<int>::iterator>);
static_assert(!std::contiguous_iterator<std::list<int>::iterator>);
static_assert(!std::contiguous_iterator<std::forward_list<int>::iterator>);
int main() {}
