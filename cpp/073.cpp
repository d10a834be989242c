// id: 73
// answer: Makes std names usable without std::
// expect: output "5"
// since: 98
#include <iostream>
#include <string>
// record:begin
using namespace std;
// record:end
int main() {
  string s = "hello";
  cout << s.size();
}
