// id: 91
// answer: 1
// expect: output "1"
// since: 98
#include <iostream>
// record:begin
enum Color { Red, Green, Blue };
// record:end
int main() { std::cout << Green; }
