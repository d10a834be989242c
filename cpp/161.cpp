// id: 161
// answer: <thread>
// expect: compiles
// since: 11
#include <thread>
int main() {
  int result = 0;
  std::thread t([&result] { result = 1; });
  t.join();
  return result == 1 ? 0 : 1;
}
