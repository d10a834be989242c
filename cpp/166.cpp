// id: 166
// answer: std::unique_lock<std::mutex>
// expect: output "ready"
// since: 11
#include <condition_variable>
#include <iostream>
#include <mutex>
#include <thread>
int main() {
  std::mutex m;
  std::condition_variable cv;
  bool ready = false;
  std::thread producer([&] {
    std::lock_guard<std::mutex> g(m);
    ready = true;
    cv.notify_one();
  });
  {
    // record:begin
    std::unique_lock<std::mutex>
        // record:end
        lock(m);
    cv.wait(lock, [&] { return ready; });
  }
  producer.join();
  std::cout << "ready";
}
