/*
 * Builds the frame around one step's content and leaves the decisions to the caller: it keeps no
 * state and passes presses on through goNext and goBack. The window height caps the frame and the
 * status bar height sets the header's top margin. Below the header, a tap dismisses the keyboard
 * and the area shrinks when the keyboard opens. The footer is pinned to the bottom of that
 * shrinking area, so it rises with it and lies over the lowest 56 points.
 */
import React from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { BackArrowIcon, RightArrowIcon } from '@/ui/icons';
import { Body5 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { statusBar } from '@/platform/statusBar';

export type OnboardingStepLayoutProps = {
  children?: React.ReactNode;
  /**
   * Shared by Next and Skip; the call carries nothing that tells the caller which of the two was
   * pressed.
   */
  goNext?: () => void;
  /**
   * Its presence decides whether the arrow is drawn. Without it the header stays empty but keeps
   * its height, so the body does not shift between steps.
   */
  goBack?: () => void;
  /**
   * Defaults to true, so a step must pass false before Next takes a press.
   */
  isNextDisabled?: boolean;
  skippable?: boolean;
  /**
   * Swaps the arrow for a spinner and nothing more. Next still takes presses while loading, so a
   * step that must not submit twice has to set isNextDisabled as well.
   */
  loading?: boolean;
  /**
   * Removes the footer as a whole: Skip and the caller's left element go together with Next.
   */
  hideFooter?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn at the footer's left, but only when the step is not skippable, since Skip takes that
   * same place.
   */
  Component?: React.ReactNode;
  keyboardVerticalOffset?: number;
  /** Names the whole step, so tests and the browser suite can find it. */
  testID?: string;
};

/**
 * The margin is 12 less than the status bar's height, so a height of 24 gives 12. A height of 0
 * gives 0 rather than -12, which would pull the header upwards.
 */
function headerTopMargin(): number {
  const height = statusBar.currentHeight();
  return height > 0 ? height - 12 : 0;
}

function SkipButton({ onPress }: { onPress?: () => void }) {
  const t = useTranslations();
  return (
    <AccessibleTouchableOpacity
      style={styles.skip}
      accessibilityLabel="skip"
      accessibilityHint="skip"
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={onPress}
    >
      <Body5 weight="bold">{t['common.skip']}</Body5>
    </AccessibleTouchableOpacity>
  );
}

function NextButton({
  onPress,
  disabled,
  loading,
}: {
  onPress?: () => void;
  disabled: boolean;
  loading: boolean;
}) {
  // The disabled flag has to go to three places: the touchable, which then ignores presses, the
  // accessibility state, which announces it, and the style, which fades the button.
  return (
    <AccessibleTouchableOpacity
      style={[styles.next, disabled && styles.nextDisabled]}
      disabled={disabled}
      accessibilityLabel="next"
      accessibilityHint="next"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="next-button"
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.white} accessibilityLabel="Loading" />
      ) : (
        <RightArrowIcon />
      )}
    </AccessibleTouchableOpacity>
  );
}

/** The frame of every sign-in and onboarding step: back arrow, body, and the Next footer. */
export function OnboardingStepLayout({
  children,
  goNext,
  goBack,
  isNextDisabled = true,
  skippable = false,
  loading = false,
  hideFooter = false,
  bodyStyle,
  headerStyle,
  Component,
  keyboardVerticalOffset,
  testID,
}: OnboardingStepLayoutProps) {
  // The hook renders again when the window changes size, so the maxHeight cap below follows a
  // rotation or a resized browser window.
  const { height } = useWindowDimensions();
  // The empty view matters: the footer spreads its children with space-between, and Next as a lone
  // child would move to the left edge.
  let footerLeft: React.ReactNode = <View />;
  if (skippable) footerLeft = <SkipButton onPress={goNext} />;
  else if (Component) footerLeft = Component;

  return (
    // Never taller than the window, so the Next footer stays in it: in the browser the page
    // would otherwise grow with a tall form and push the footer below the fold.
    <View style={[styles.container, { maxHeight: height }]} testID={testID}>
      <View style={[styles.header, { marginTop: headerTopMargin() }, headerStyle]}>
        {goBack ? (
          <AccessibleTouchableOpacity
            style={styles.back}
            accessibilityLabel="go back"
            accessibilityHint="go back"
            accessibilityRole="button"
            accessibilityState={{ disabled: false }}
            onPress={goBack}
          >
            <BackArrowIcon defaultColor={Colors.lightGray50} />
          </AccessibleTouchableOpacity>
        ) : null}
      </View>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.touchArea}>
          <KeyboardAvoidingView
            style={styles.avoiding}
            behavior="height"
            keyboardVerticalOffset={keyboardVerticalOffset}
          >
            <View style={[styles.body, bodyStyle, styles.bodyMargins]}>{children}</View>
            {hideFooter ? null : (
              <View style={styles.footer}>
                {footerLeft}
                <NextButton onPress={goNext} disabled={isNextDisabled} loading={loading} />
              </View>
            )}
          </KeyboardAvoidingView>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

// `minHeight: 0` down the column lets the body shrink to the window and scroll inside it.
const styles = createStyles({
  container: { flex: 1, minHeight: 0, backgroundColor: Colors.gray900, paddingTop: 40 },
  header: { height: '6%', flexDirection: 'row', alignItems: 'center' },
  back: { width: 35, height: '100%', padding: 8, justifyContent: 'center' },
  // At most 97% of the frame, and never past its bottom: the footer must stay on screen.
  touchArea: { flex: 1, minHeight: 0, maxHeight: '97%' },
  avoiding: { flex: 1, minHeight: 0 },
  body: { flex: 1, minHeight: 0 },
  bodyMargins: { marginLeft: 24, marginRight: 24 },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.gray900,
  },
  skip: { minHeight: 40, justifyContent: 'center' },
  next: {
    padding: 10,
    borderRadius: 1000,
    backgroundColor: Colors.gray800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextDisabled: { opacity: 0.3 },
});
