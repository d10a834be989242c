// id: 32
// answer: An abstract class
// expect: no-compile "cannot declare variable 's' to be of abstract type 'Shape'"
// since: 98
struct Shape {
  virtual void draw() = 0;
};
int main() { Shape s; } // fails
