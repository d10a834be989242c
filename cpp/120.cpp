// id: 120
// answer: Allocated storage that is never released
// expect: sanitizer "LeakSanitizer: detected memory leaks"
// since: 98
int main() {
  int* p = new int(1);
  p = nullptr; // the only pointer to it is gone
  return p != nullptr;
}
