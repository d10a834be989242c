// id: 164
// answer: Exclusive ownership by one thread at a time
// expect: output "0 1"
// since: 11
#include <iostream>
#include <mutex>
#include <thread>
int main() {
  std::mutex m;
  bool whileOwned = true, afterwards = false;
  m.lock();
  std::thread([&] { whileOwned = m.try_lock(); }).join();
  m.unlock();
  std::thread([&] {
    std::lock_guard<std::mutex> g(m); // blocks for good if m were still owned
    afterwards = true;
  }).join();
  std::cout << whileOwned << ' ' << afterwards;
}
