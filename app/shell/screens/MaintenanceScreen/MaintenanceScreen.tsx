/*
 * Draws a fixed full-screen notice of a picture, a heading and a message, centred on black. The
 * component takes no props and holds no state; what it shows comes from the constants and the two
 * style sheets. Text and boxes use the themed sheet, which resolves names such as '$white', while
 * the picture's size sits in a plain StyleSheet.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScreenWrapper } from '@/ui/header/ScreenWrapper';
import { Base, Body3 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const maintenanceImage: ImageSourcePropType = require('./maintenance.png');

const HEADING = "We'll be right back";
/**
 * The test matches this text exactly, line breaks included, so a change here needs the same change
 * there.
 */
const MESSAGE =
  'We appologise for the inconvience.\n' +
  'We are currently upgrading our platform to ensure greater stability for our creators.\n\n' +
  'Please check back in a few mins.';

/** Stands in for the whole app while maintenance is on; it offers no way out. */
export function MaintenanceScreen() {
  return (
    <ScreenWrapper style={maintenanceStyles.wrapper}>
      <View style={maintenanceStyles.content} testID="maintenance-screen">
        <View style={maintenanceStyles.textBlock}>
          <Image
            source={maintenanceImage}
            style={imageStyles.image}
            resizeMode="contain"
            fadeDuration={0}
          />
          <Base
            weight="bold"
            uppercase
            center
            accessibilityRole="header"
            textBreakStrategy="highQuality"
            style={maintenanceStyles.heading}
          >
            {HEADING}
          </Base>
          <Body3 center textBreakStrategy="balanced" style={maintenanceStyles.message}>
            {MESSAGE}
          </Body3>
        </View>
      </View>
    </ScreenWrapper>
  );
}

// The screen is measured once, when the sheet is built.
const screenWidth = Dimensions.get('window').width;

/**
 * On a 400-point window the text block is 280 wide and the heading 200; a later rotation or resize
 * leaves both as they were.
 */
export const maintenanceStyles = createStyles({
  wrapper: { flex: 1, backgroundColor: '$black', paddingHorizontal: 0 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 95,
  },
  textBlock: {
    width: screenWidth * 0.7,
    alignSelf: 'center',
    alignItems: 'center',
    marginBottom: 32,
  },
  heading: {
    color: '$white',
    fontSize: 34,
    lineHeight: 34,
    letterSpacing: -0.5,
    width: screenWidth * 0.5,
    marginVertical: 39,
  },
  message: { fontSize: 16, lineHeight: 28 },
});

/**
 * Fixed points, not shares of the window; with "contain" the picture keeps its proportions inside
 * the square.
 */
const imageStyles = StyleSheet.create({ image: { width: 160, height: 160, marginTop: 79 } });

export default MaintenanceScreen;
