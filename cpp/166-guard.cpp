// id: 166
// rejects: std::lock_guard<std::mutex>
// expect: no-compile "no matching function for call to 'std::condition_variable::wait("
// since: 11
#include <condition_variable>
#include <mutex>
int main() {
  std::mutex m;
  std::condition_variable cv;
  // record:begin
  std::lock_guard<std::mutex>
      // record:end
      lock(m);
  cv.wait(lock, [] { return true; }); // fails
}
