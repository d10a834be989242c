// id: 78
// answer: Only on trailing parameters
// expect: no-compile "default argument missing for parameter 2 of 'void f(int, int)'"
// since: 98
void g(int a, int b = 2); // trailing: fine
void f(int a = 1, int b); // fails
int main() {}
