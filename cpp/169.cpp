// id: 169
// answer: Each is indivisible, with no data race
// expect: output "400000"
// since: 11
#include <atomic>
#include <iostream>
#include <thread>
#include <vector>
int main() {
  std::atomic<int> count{0};
  std::vector<std::thread> threads;
  for (int t = 0; t < 4; ++t)
    threads.emplace_back([&] {
      for (int i = 0; i < 100000; ++i) ++count;
    });
  for (auto& t : threads) t.join();
  std::cout << count;
}
