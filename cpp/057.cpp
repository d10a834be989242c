// id: 57
// answer: std::make_shared
// expect: output "1 2"
// since: 17
#include <cstdlib>
#include <iostream>
#include <memory>
#include <new>
// Counts allocations. The standard recommends one for make_shared; libstdc++ does so.
static int allocations = 0;
void* operator new(std::size_t n) {
  ++allocations;
  if (void* p = std::malloc(n)) return p;
  throw std::bad_alloc();
}
void operator delete(void* p) noexcept { std::free(p); }
void operator delete(void* p, std::size_t) noexcept { std::free(p); }
int main() {
  {
    auto a =
        // record:begin
        std::make_shared
        // record:end
        <int>(1);
  }
  int once = allocations;
  {
    std::shared_ptr<int> b(new int(2));
  }
  std::cout << once << ' ' << allocations - once;
}
