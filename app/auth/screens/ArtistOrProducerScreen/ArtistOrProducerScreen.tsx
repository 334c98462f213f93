/*
 * Lets a new user choose between an artist and a producer profile by tapping one of two circles,
 * then opens the matching name step. A tap is turned into the next choice, which drives both the
 * React state and the animated size and position of the two circles. The geometry comes from pure
 * functions scaled by the window height, while the animated values live outside the render cycle.
 * Going back, by arrow or hardware button, signs the user out.
 */
import React, { useState } from 'react';
import { Animated, ScrollView, View, useWindowDimensions } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useHardwareBackPress } from '@/ui/focus';
import { Body4, H3, H4, H5 } from '@/ui/typography';
import type { CreateProfileStackScreenProps } from '@/core/navigation/types';
import { logout } from '@/core/state/auth/actions';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import { ProgressBar } from '@/auth/components/ProgressBar';
import {
  circleGeometry,
  circleState,
  nextChoice,
  type CircleGeometry,
  type PersonaKind,
} from './choiceGeometry';
import { useAppDispatch } from '@/core/store/hooks';

const ANIMATION_MS = 100;

type CircleValues = { top: Animated.Value; diameter: Animated.Value };

/**
 * The lazy initializer creates the two animated values once per mount, so re-renders keep the same
 * objects and do not interrupt a running animation. start therefore counts only on the first
 * render; later changes go through animateTo.
 */
function useCircleValues(start: CircleGeometry): CircleValues {
  const [values] = useState(() => ({
    top: new Animated.Value(start.top),
    diameter: new Animated.Value(start.diameter),
  }));
  return values;
}

/**
 * Returns the animation without starting it, so the caller has to call start. Both timings run in
 * parallel with the same duration, which makes a circle grow and move as one motion.
 */
function animateTo(values: CircleValues, target: CircleGeometry): Animated.CompositeAnimation {
  // Size and position are layout properties, so these run on the script side.
  return Animated.parallel([
    Animated.timing(values.diameter, {
      toValue: target.diameter,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }),
    Animated.timing(values.top, {
      toValue: target.top,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }),
  ]);
}

type PersonaCircleProps = {
  values: CircleValues;
  chosen: boolean;
  name: string;
  description: string;
  chosenColor: string;
  /**
   * Besides the edge the circle is pinned to, the side decides the test ID: left is the artist,
   * right the producer.
   */
  side: 'left' | 'right';
  onPress: () => void;
};

function PersonaCircle({
  values,
  chosen,
  name,
  description,
  chosenColor,
  side,
  onPress,
}: PersonaCircleProps) {
  // Width and height share one animated value, which keeps the frame square at every moment and
  // the shape inside it round. The name is always visible, but the description is rendered only
  // for the chosen circle; for the other it is still available as the accessibility label.
  return (
    <Animated.View
      testID={side === 'left' ? 'artist-circle' : 'producer-circle'}
      style={[
        styles.circleFrame,
        side === 'left' ? styles.left : styles.right,
        { top: values.top, width: values.diameter, height: values.diameter },
      ]}
    >
      <AccessibleTouchableOpacity
        style={[styles.circle, { backgroundColor: chosen ? chosenColor : Colors.gray850 }]}
        // One choice of two: a radio that reports whether it is the chosen one.
        accessibilityRole="radio"
        accessibilityLabel={description}
        accessibilityHint={description}
        accessibilityState={{ checked: chosen }}
        onPress={onPress}
      >
        {chosen ? (
          <>
            <H4 color="light" center>
              {name}
            </H4>
            <Body4 color="light" center style={styles.description}>
              {description}
            </Body4>
          </>
        ) : (
          <H5 color="lightGray500" center>
            {name}
          </H5>
        )}
      </AccessibleTouchableOpacity>
    </Animated.View>
  );
}

export default function ArtistOrProducerScreen({
  navigation,
}: CreateProfileStackScreenProps<'ArtistOrProducerScreen'>) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [chosen, setChosen] = useState<PersonaKind | null>(null);
  const artist = useCircleValues(circleGeometry('resting', height));
  const producer = useCircleValues(circleGeometry('resting', height));

  // The next choice is worked out first because setChosen does not change chosen within this call.
  // Both circles move on each tap: at a height of 600, tapping the producer while the artist is
  // chosen grows the producer to 175.8 at top 37.2 and sends the artist to 112.2 at top 184.8.
  // Tapping the chosen circle again returns both to rest.
  const choose = (tapped: PersonaKind) => {
    const next = nextChoice(chosen, tapped);
    animateTo(artist, circleGeometry(circleState('artist', next), height)).start();
    animateTo(producer, circleGeometry(circleState('producer', next), height)).start();
    setChosen(next);
  };

  // Signing out is the only way back from here: the sign-in screens are gone with AuthStack.
  const signOut = () => {
    dispatch(logout());
  };
  // Gives the hardware button the same effect as the arrow in the layout.
  useHardwareBackPress(signOut);

  // With nothing chosen neither branch runs, in line with Next being disabled then. The choice is
  // not reset on leaving, so it is still there when the user returns.
  const goNext = () => {
    if (chosen === 'artist') navigation.navigate('ArtistNameFormScreen');
    if (chosen === 'producer') navigation.navigate('ProducerNameFormScreen');
  };

  return (
    <OnboardingStepLayout
      testID="ArtistOrProducerScreen"
      isNextDisabled={chosen === null}
      goNext={goNext}
      goBack={signOut}
    >
      <ProgressBar progress={0.2} style={styles.progress} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <H3>{t['artistOrProducer.title']}</H3>
        <Body4 style={styles.subtitle}>{t['artistOrProducer.subtitle']}</Body4>
        <View style={styles.choiceArea} accessibilityRole="radiogroup">
          <PersonaCircle
            values={artist}
            chosen={chosen === 'artist'}
            name={t['common.artist']}
            description={t['artistOrProducer.artist.subtitle']}
            chosenColor={Colors.ovaroBlue}
            side="left"
            onPress={() => choose('artist')}
          />
          <PersonaCircle
            values={producer}
            chosen={chosen === 'producer'}
            name={t['common.producer']}
            description={t['artistOrProducer.producer.subtitle']}
            chosenColor={Colors.orange1}
            side="right"
            onPress={() => choose('producer')}
          />
        </View>
      </ScrollView>
    </OnboardingStepLayout>
  );
}

/**
 * The circle frames are absolutely positioned and add no height of their own, so choiceArea needs
 * its minimum height to keep room for them inside the ScrollView. The border radius is far larger
 * than half of a circle's diameter, which keeps the shape round at every size the animation passes
 * through.
 */
const styles = createStyles({
  progress: { marginBottom: 32 },
  scroll: { flexGrow: 1 },
  subtitle: { fontSize: 14, color: Colors.lightGray400, marginTop: 8 },
  choiceArea: { width: '100%', flexGrow: 1, minHeight: 350, marginBottom: 80 },
  circleFrame: { position: 'absolute' },
  left: { left: 0 },
  right: { right: 0 },
  circle: {
    flex: 1,
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  description: { marginTop: 8 },
});
