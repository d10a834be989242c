// id: 16
// rejects: delete p;
// expect: sanitizer "alloc-dealloc-mismatch (operator new [] vs operator delete)"
// expect: warning "mismatched-new-delete"
// since: 98
int main() {
  // record:begin
  int* p = new int[10];
  // record:end
  // record:begin
  delete p;
  // record:end
}
