import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildGlobalStyles } from '@/ui/theme';
import { LocalizationProvider } from '@/i18n';
import { OnboardingStepLayout, type OnboardingStepLayoutProps } from './OnboardingStepLayout';

beforeAll(() => buildGlobalStyles());

const renderLayout = (props: OnboardingStepLayoutProps) =>
  render(
    <LocalizationProvider>
      <OnboardingStepLayout {...props}>
        <Text>body</Text>
      </OnboardingStepLayout>
    </LocalizationProvider>,
  );

const next = () => screen.getByRole('button', { name: 'next' });

describe('OnboardingStepLayout', () => {
  it('disables Next unless told otherwise', () => {
    const goNext = jest.fn();
    renderLayout({ goNext });
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(goNext).not.toHaveBeenCalled();
  });

  it('runs goNext from Skip and Next of a skippable step, and hides the left element', () => {
    const goNext = jest.fn();
    renderLayout({ goNext, skippable: true, isNextDisabled: false, Component: <Text>terms</Text> });
    expect(screen.queryByText('terms')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));
    fireEvent.press(next());
    expect(goNext).toHaveBeenCalledTimes(2);
    expect(screen.getByText('SKIP')).toBeTruthy();
  });

  it('shows a spinner while loading and still takes a press', () => {
    const goNext = jest.fn();
    renderLayout({ goNext, loading: true, isNextDisabled: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(next());
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('shows the back arrow only with goBack, and the left element when not skippable', () => {
    const goBack = jest.fn();
    const view = renderLayout({ Component: <Text>terms</Text> });
    expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
    expect(screen.getByText('terms')).toBeTruthy();
    view.rerender(
      <LocalizationProvider>
        <OnboardingStepLayout goBack={goBack} hideFooter />
      </LocalizationProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    expect(goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('next-button')).toBeNull();
  });
});
