// id: 68
// answer: Makes copy construction a compile error
// expect: no-compile "use of deleted function 'File::File(const File&)'"
// since: 11
struct File {
  File() = default;
  File(const File&) = delete;
};
int main() {
  File a;
  File b(a); // fails
}
