// The browser's screens drawn before the app are plain elements: found by their test ids and
// labels, and driven through their DOM handlers.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const plain = (testId: string): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props['data-testid'] === testId,
  );

export function onlyPlain(testId: string): ReactTestInstance {
  const found = plain(testId);
  if (found.length !== 1) throw new Error(`${found.length} plain elements ${testId}`);
  return found[0];
}

export const plainButton = (label: string): ReactTestInstance =>
  screen.UNSAFE_root.find((node) => node.type === 'button' && node.props['aria-label'] === label);
