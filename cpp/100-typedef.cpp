// id: 100
// rejects: typedef Id unsigned int;
// expect: no-compile "does not name a type"
// since: 98
// record:begin
typedef Id unsigned int;
// record:end
int main() {}
