// id: 132
// answer: Stops compilation with a message
// expect: no-compile "#error"
// since: 98
// record:begin
#error
// record:end
int main() {}
