// id: 119
// answer: A pointer whose object no longer exists
// expect: sanitizer "AddressSanitizer: heap-use-after-free"
// since: 98
int main() {
  int* p = new int(1);
  delete p; // p now dangles
  return *p;
}
