import type { screen } from '@testing-library/react-native';

export type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The nearest enclosing element that the platform draws. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
