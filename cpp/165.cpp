// id: 165
// answer: Keeps a mutex locked for its whole lifetime
// expect: output "0 1"
// since: 11
#include <iostream>
#include <mutex>
#include <thread>
int main() {
  std::mutex m;
  bool inside = true, after = false;
  {
    std::lock_guard<std::mutex> guard(m);
    std::thread([&] { inside = m.try_lock(); }).join();
  }
  std::thread([&] {
    m.lock(); // blocks for good if the guard had not unlocked it
    after = true;
    m.unlock();
  }).join();
  std::cout << inside << ' ' << after;
}
