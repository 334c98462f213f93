// Test support: what a person does on the profile steps.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { RouteWithoutParams } from '@/core/navigation/types';
import { authComplete } from '@/core/state/auth/actions';
import type { TestStore } from '../../../jest/harness';
import type { RootAction } from '@/core/store/types';
import { press, renderApp } from './harness';

/** The signed-in app opened on one step of the profile stack, after putting `before`. */
export async function openStep(
  step: RouteWithoutParams,
  ...before: RootAction[]
): Promise<TestStore> {
  const store = await renderApp({ before: [authComplete()] });
  await screen.findByTestId('ArtistOrProducerScreen');
  for (const action of before) await act(async () => store.store.dispatch(action));
  await act(async () => navigate(step));
  await screen.findByTestId(step);
  return store;
}

/** Types into the city field and picks the suggestion shown for it. */
export async function pickCity(testID: string, typed: string, city: string): Promise<void> {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  await act(async () => fireEvent.changeText(field, typed));
  await press(await screen.findByRole('button', { name: city }));
}
