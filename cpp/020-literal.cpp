// id: 20
// rejects: Accept literals such as 5 as arguments
// expect: no-compile "cannot bind non-const lvalue reference of type 'int&' to an rvalue of type 'int'"
// since: 98
void bump(
    // record:begin
    int& n
    // record:end
) {
  ++n;
}
int main() { bump(5); } // fails
