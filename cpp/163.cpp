// id: 163
// answer: Blocks until that thread finishes
// expect: output "1"
// since: 11
#include <atomic>
#include <chrono>
#include <iostream>
#include <thread>
int main() {
  std::atomic<bool> finished{false};
  std::thread t([&] {
    std::this_thread::sleep_for(std::chrono::milliseconds(50));
    finished = true;
  });
  t.join();
  std::cout << finished.load();
}
