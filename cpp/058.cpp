// id: 58
// answer: Refers to a shared object without owning it
// expect: output "1 0 1"
// since: 11
#include <iostream>
#include <memory>
int main() {
  auto owner = std::make_shared<int>(5);
  std::weak_ptr<int> watcher = owner;
  std::cout << owner.use_count() << ' ' << watcher.expired() << ' ';
  owner.reset(); // the only owner goes; the weak_ptr does not keep it alive
  std::cout << watcher.expired();
}
