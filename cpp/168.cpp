// id: 168
// answer: notify_one()
// expect: output "woken"
// since: 11
#include <condition_variable>
#include <iostream>
#include <mutex>
#include <thread>
int main() {
  std::mutex m;
  std::condition_variable cv;
  bool go = false;
  std::thread waiter([&] {
    std::unique_lock<std::mutex> lock(m);
    cv.wait(lock, [&] { return go; });
    std::cout << "woken";
  });
  {
    std::lock_guard<std::mutex> g(m);
    go = true;
  }
  cv.
      // record:begin
      notify_one()
      // record:end
      ;
  waiter.join();
}
