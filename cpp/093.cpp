// id: 93
// answer: It must be initialized
// expect: no-compile "'r' declared as reference but not initialized"
// since: 98
int main() {
  int& r; // fails
}
