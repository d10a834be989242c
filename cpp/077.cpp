// id: 77
// answer: The type of value that each returns
// expect: no-compile "ambiguating new declaration of 'double parse(const char*)'"
// since: 98
int parse(const char* text);
double parse(const char* text); // fails
int parse(const char* text, int base); // more parameters: a valid overload
int main() {}
