// id: 105
// answer: Whenever p is a null pointer
// expect: output "skipped called"
// since: 11
#include <iostream>
struct Job {
  bool ok() const {
    std::cout << "called";
    return true;
  }
};
void check(const Job* p) {
  // Under UBSan a call through the null pointer would be reported.
  if (!(
          // record:begin
          p && p->ok()
          // record:end
              ))
    std::cout << "skipped ";
}
int main() {
  check(nullptr);
  Job job;
  check(&job);
}
