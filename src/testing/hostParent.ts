// The nearest drawn (host) element above a test instance: `.parent` may be a component of ours.
import type { ReactTestInstance } from 'react-test-renderer';

export function hostParent(instance: ReactTestInstance): ReactTestInstance | null {
  let node = instance.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
