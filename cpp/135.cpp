// id: 135
// answer: <cstdlib>
// expect: compiles
// since: 98
#include <cstdlib>
// Their values are the library's choice; only the names are checked here.
int main() {
  const int codes[] = {EXIT_SUCCESS, EXIT_FAILURE};
  (void)codes;
}
