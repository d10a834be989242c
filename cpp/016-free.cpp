// id: 16
// rejects: free(p);
// expect: sanitizer "alloc-dealloc-mismatch (operator new [] vs free)"
// expect: warning "mismatched-new-delete"
// since: 98
#include <stdlib.h>
int main() {
  // record:begin
  int* p = new int[10];
  // record:end
  // record:begin
  free(p);
  // record:end
}
