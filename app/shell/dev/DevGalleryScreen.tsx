/*
 * Turns a list of data into a scrolling page: `buildSections` returns titled groups of ready-made
 * elements, and the screen wraps each element in a labelled view that tests can find by id. The
 * list and the animated value one sample draws from are created on the first render and kept in
 * state, so later renders reuse them. `KitGallery` and two trigger sections follow the list in the
 * same scroll view. Of these, the release trigger does real work when pressed, whereas the buttons
 * in the list are wired to `ignore`.
 */
import React, { useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import Chip from '@/ui/Chip';
import ChooseDealRowItem from '@/ui/ChooseDealRowItem';
import CircularProgress from '@/ui/CircularProgress';
import Colors from '@/ui/colors';
import {
  ClearButton,
  ContinueButton,
  IconButton,
  InputDetailButton,
  OvaroButton,
  PrimaryButton,
  ProviderButton,
  RadioButton,
  SecondaryButton,
} from '@/ui/buttons';
import {
  ContentLoader,
  FullPageLoadingSpinner,
  LoadingSpinner,
  SplitContentLoader,
  WebViewLoading,
} from '@/ui/loaders';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';
import { Body4, Caption, H3, H5 } from '@/ui/typography';
import DevPersonaSheetTrigger from '@/auth/components/personas/DevPersonaSheetTrigger';
import DevReleaseTrigger from '@/releases/components/DevReleaseTrigger';
import { createStyles } from '../../ui/theme';
import KitGallery from './KitGallery';

// `light`: the piece is made for light surfaces (dark or blue text) and is shown on one.
type Sample = { id: string; label: string; element: React.ReactElement; light?: boolean };
/**
 * A title doubles as the React key of its section, so two sections cannot share one. A sample's
 * `id` is its key and also becomes its testID: `primary-gold` is found as `gallery-primary-gold`.
 * Ids therefore have to be unique over the whole page and not just within a section, which the
 * gallery's test checks. The component prefix sees to that where variants share a name, as with
 * `secondary-gray` and `clear-gray`. Array order is display order.
 */
type Section = { title: string; samples: Sample[] };

// The gallery only shows the components; a press does nothing.
const ignore = () => undefined;

/**
 * Given to `OvaroButton` through a function that returns it, as its trailing icon. The arrow is a
 * text character, so its size and colour come from the text style `arrow`. That style is declared
 * further down, which works because it is read when the component renders, after the module has
 * loaded.
 */
function ArrowRight() {
  return <Caption style={styles.arrow}>›</Caption>;
}

/**
 * Takes the animated value as an argument because the component owns it, and the elements built
 * here hold on to that one instance. Variants that differ only by name come from mapped lists,
 * where `as const` keeps the names as literal types so the compiler can check them against the
 * button's props. The two `SecondaryButton` lists share names, so the text-colour list uses a
 * longer prefix: `gray` gives `secondary-gray` in the first and `secondary-text-gray` in the
 * second.
 */
function buildSections(progress: Animated.Value): Section[] {
  // The gallery's test counts the buttons, so adding or removing a sample means changing its
  // numbers too: `SecondaryButton` has 1 default, 6 variants, 5 text colours and 3 single samples,
  // 15 in all. In the mapped lists `light` is worked out from the name, true only for the `black`
  // text colour and the `ovaro` clear button. The deal rows run through indexes 0, 1 and 2 against
  // a fixed `itemsLength` of 3, which has to grow with the list. Their `default` entry passes
  // `undefined`, leaving the choice of variant to the component itself.
  return [
    {
      title: 'PrimaryButton',
      samples: [
        {
          id: 'primary-gold',
          label: 'gold (default)',
          element: <PrimaryButton onPress={ignore}>Gold</PrimaryButton>,
        },
        {
          id: 'primary-gray',
          label: 'gray',
          element: (
            <PrimaryButton variant="gray" onPress={ignore}>
              Gray
            </PrimaryButton>
          ),
        },
        {
          id: 'primary-ovaro',
          label: 'ovaro',
          element: (
            <PrimaryButton ovaro onPress={ignore}>
              Ovaro
            </PrimaryButton>
          ),
        },
        {
          id: 'primary-icon',
          label: 'with a glyph, full width',
          element: (
            <PrimaryButton block icon="plus" onPress={ignore}>
              Add a track
            </PrimaryButton>
          ),
        },
        {
          id: 'primary-disabled',
          label: 'disabled',
          element: (
            <PrimaryButton disabled onPress={ignore}>
              Disabled
            </PrimaryButton>
          ),
        },
        {
          id: 'primary-loading',
          label: 'loading',
          element: (
            <PrimaryButton loading onPress={ignore}>
              Saving
            </PrimaryButton>
          ),
        },
      ],
    },
    {
      title: 'SecondaryButton',
      samples: [
        {
          id: 'secondary-gold',
          label: 'gold (default)',
          element: <SecondaryButton onPress={ignore}>Gold</SecondaryButton>,
        },
        ...(['alert', 'black', 'gray', 'lightgray50', 'white', 'dashed'] as const).map(
          (variant) => ({
            id: `secondary-${variant}`,
            label: `variant ${variant}`,
            element: (
              <SecondaryButton variant={variant} onPress={ignore}>
                {variant}
              </SecondaryButton>
            ),
          }),
        ),
        ...(['alert', 'black', 'gray', 'lightgray50', 'white'] as const).map((textColor) => ({
          id: `secondary-text-${textColor}`,
          label: `text colour ${textColor}`,
          element: (
            <SecondaryButton variant={textColor} textColor={textColor} onPress={ignore}>
              {textColor}
            </SecondaryButton>
          ),
          light: textColor === 'black',
        })),
        {
          id: 'secondary-icon',
          label: 'with a glyph',
          element: (
            <SecondaryButton icon={['far', 'question-circle']} onPress={ignore}>
              Help
            </SecondaryButton>
          ),
        },
        {
          id: 'secondary-disabled',
          label: 'disabled',
          element: (
            <SecondaryButton disabled onPress={ignore}>
              Disabled
            </SecondaryButton>
          ),
        },
        {
          id: 'secondary-loading',
          label: 'loading',
          element: (
            <SecondaryButton loading onPress={ignore}>
              Loading
            </SecondaryButton>
          ),
        },
      ],
    },
    {
      title: 'ClearButton',
      samples: [
        {
          id: 'clear-default',
          label: 'default',
          element: <ClearButton onPress={ignore}>Dismiss</ClearButton>,
        },
        ...(['alert', 'gold', 'white', 'gray', 'ovaro'] as const).map((variant) => ({
          id: `clear-${variant}`,
          label: `variant ${variant}`,
          element: (
            <ClearButton variant={variant} onPress={ignore}>
              {variant}
            </ClearButton>
          ),
          light: variant === 'ovaro',
        })),
      ],
    },
    {
      title: 'OvaroButton',
      samples: [
        {
          id: 'ovaro-default',
          label: 'leading plus',
          element: <OvaroButton onPress={ignore}>Release music</OvaroButton>,
        },
        {
          id: 'ovaro-icon-right',
          label: 'trailing icon',
          element: (
            <OvaroButton iconRight={() => <ArrowRight />} onPress={ignore}>
              Connect PayPal
            </OvaroButton>
          ),
        },
        {
          id: 'ovaro-disabled',
          label: 'disabled',
          element: (
            <OvaroButton disabled onPress={ignore}>
              Disabled
            </OvaroButton>
          ),
        },
      ],
    },
    {
      title: 'ContinueButton',
      samples: [
        { id: 'continue-default', label: 'default', element: <ContinueButton onPress={ignore} /> },
        {
          id: 'continue-loading',
          label: 'loading',
          element: <ContinueButton loading onPress={ignore} />,
        },
        {
          id: 'continue-disabled',
          label: 'disabled',
          element: <ContinueButton disabled onPress={ignore} />,
        },
      ],
    },
    {
      title: 'IconButton',
      samples: [
        {
          id: 'icon-default',
          label: 'times (default)',
          element: <IconButton color={Colors.white} onPress={ignore} />,
        },
        {
          id: 'icon-custom',
          label: 'another glyph',
          element: (
            <IconButton
              accessibilityLabel="Help"
              icon={['far', 'question-circle']}
              size={24}
              color={Colors.gold}
              onPress={ignore}
            />
          ),
        },
      ],
    },
    {
      title: 'InputDetailButton',
      samples: [
        {
          id: 'input-detail',
          label: 'settings row',
          element: (
            <View style={styles.fullWidth}>
              <InputDetailButton label="Artist name" text="Robin Vale" onPress={ignore} />
            </View>
          ),
        },
        {
          id: 'input-detail-disabled',
          label: 'disabled',
          element: (
            <View style={styles.fullWidth}>
              <InputDetailButton
                label="E-mail"
                text="robin@example.test"
                disabled
                onPress={ignore}
              />
            </View>
          ),
        },
      ],
    },
    {
      title: 'ProviderButton',
      samples: [
        {
          id: 'provider-spotify',
          label: 'spotify',
          element: (
            <ProviderButton
              title="Spotify"
              provider="spotify"
              description={12500}
              onPress={ignore}
            />
          ),
        },
        {
          id: 'provider-apple',
          label: 'apple',
          element: (
            <ProviderButton
              title="Apple Music"
              provider="apple"
              iconName="apple"
              description={830}
              onPress={ignore}
            />
          ),
        },
        {
          id: 'provider-youtube',
          label: 'youtube',
          element: (
            <ProviderButton
              title="YouTube"
              provider="youtube"
              iconName="youtube"
              description={1200000}
              onPress={ignore}
            />
          ),
        },
        {
          id: 'provider-hidden',
          label: 'hidden provider',
          element: (
            <ProviderButton
              title="Spotify"
              provider="spotify"
              description={12500}
              disabled
              onPress={ignore}
            />
          ),
        },
      ],
    },
    {
      title: 'RadioButton',
      samples: [
        {
          id: 'radio-off',
          label: 'not selected',
          element: <RadioButton label="Clean" onPress={ignore} />,
        },
        {
          id: 'radio-on',
          label: 'selected',
          element: <RadioButton label="Explicit" selected onPress={ignore} />,
        },
      ],
    },
    {
      title: 'Loaders',
      samples: [
        {
          id: 'loader-spinner',
          label: 'LoadingSpinner',
          element: <LoadingSpinner color={Colors.gold} />,
        },
        {
          id: 'loader-skeleton',
          label: 'SkeletonLoader',
          element: (
            <SkeletonLoader
              width={240}
              height={48}
              backgroundColor="rgb(37, 37, 37)"
              foregroundColor="rgb(67, 67, 67)"
            >
              <Circle cx={24} cy={24} r={24} />
              <Rect x={60} y={8} rx={3} ry={3} width={180} height={12} />
              <Rect x={60} y={28} rx={3} ry={3} width={120} height={12} />
            </SkeletonLoader>
          ),
        },
        {
          id: 'loader-split-content',
          label: 'SplitContentLoader',
          element: (
            <SplitContentLoader
              backgroundColor="rgb(37, 37, 37)"
              foregroundColor="rgb(67, 67, 67)"
            />
          ),
        },
        {
          id: 'loader-content',
          label: 'ContentLoader',
          element: (
            <View style={styles.clipped}>
              <ContentLoader />
            </View>
          ),
        },
        {
          id: 'loader-web-view',
          label: 'WebViewLoading',
          element: (
            <View style={styles.frame}>
              <WebViewLoading />
            </View>
          ),
        },
        {
          id: 'loader-full-page',
          label: 'FullPageLoadingSpinner',
          element: (
            <View style={styles.frame}>
              <FullPageLoadingSpinner height={FRAME_HEIGHT} />
            </View>
          ),
        },
      ],
    },
    {
      title: 'Small display components',
      samples: [
        {
          id: 'chip-default',
          label: 'Chip',
          element: (
            <Chip>
              <Body4>Pending</Body4>
            </Chip>
          ),
        },
        {
          id: 'chip-color',
          label: 'Chip in a colour',
          element: (
            <Chip color={Colors.ovaroBlue}>
              <Body4>Live</Body4>
            </Chip>
          ),
        },
        ...(['basic', 'ovaro', 'default'] as const).map((variant, index) => ({
          id: `deal-row-${variant}`,
          label: `ChooseDealRowItem ${variant}`,
          element: (
            <ChooseDealRowItem
              bodyText={`Keep 100% of your rights (${variant})`}
              variant={variant === 'default' ? undefined : variant}
              itemIndex={index}
              itemsLength={3}
            />
          ),
        })),
        {
          id: 'circular-progress',
          label: 'CircularProgress',
          element: (
            <CircularProgress
              progress={progress}
              radius={24}
              foregroundColor={Colors.gold}
              backgroundColor={Colors.gray850}
            />
          ),
        },
      ],
    },
  ];
}

/** Every button variant, loader and small display component of the kit, for a person to look at. */
export default function DevGalleryScreen() {
  // The initialiser function runs on the first render only, so a re-render does not replace the
  // value that the progress sample already holds. No setter is kept and nothing here animates it,
  // so the ring stays at 0.65 for as long as the screen is mounted.
  const [progress] = useState(() => new Animated.Value(0.65));
  // Has to follow `progress`, which it captures. Because the elements are built once, they never
  // pick up later props or state of this screen. A sample that must react to a press needs to be a
  // component with its own state, the way `HoldSample` does it in `KitGallery`. In return the
  // elements keep their identity, so a re-render of the screen gives React the same objects and it
  // can skip them.
  const [sections] = useState(() => buildSections(progress));
  // A sample without `light` has it undefined and is drawn straight on the dark screen; with it,
  // the element gets a white padded box so that dark or blue text can be read. The two trigger
  // sections carry testIDs without the `gallery-` prefix, which keeps them out of the test's list
  // of samples. The release trigger does count as one more `primary-button`, though. `KitGallery`
  // sits inside this scroll view and brings no scrolling of its own, so it depends on being placed
  // in one.
  return (
    <View style={styles.screen} testID="DevGalleryScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <H3>Component gallery</H3>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <H5 color="gold">{section.title}</H5>
            {section.samples.map((sample) => (
              <View key={sample.id} style={styles.sample} testID={`gallery-${sample.id}`}>
                <Caption style={styles.label}>{sample.label}</Caption>
                {sample.light ? (
                  <View style={styles.lightSurface}>{sample.element}</View>
                ) : (
                  sample.element
                )}
              </View>
            ))}
          </View>
        ))}
        <KitGallery />
        {/* Starts a real draft on the service, for trying the release workers by hand. */}
        <View style={styles.section} testID="dev-release-trigger">
          <H5 color="gold">Release editor</H5>
          <View style={styles.sample}>
            <DevReleaseTrigger />
          </View>
        </View>
        <View style={styles.section} testID="dev-persona-sheet">
          <H5 color="gold">Personas</H5>
          <View style={styles.sample}>
            <DevPersonaSheetTrigger />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Used both for the `frame` style and for the `height` given to `FullPageLoadingSpinner`, so that
 * the spinner is laid out for exactly the box around it. As a `const` below its users it can be
 * read only once the module has loaded: calling `buildSections` at the top level above this line
 * would throw.
 */
const FRAME_HEIGHT = 120;

/**
 * `sample` aligns its children to the start, which lets buttons keep their natural width instead
 * of stretching. Pieces meant to fill the row are therefore wrapped in `fullWidth`, `frame` or
 * `clipped`. The last two also fix a height, 120 and 180, and hide what runs past it, so a loader
 * cannot spill over the samples below. The extra bottom padding in `content` keeps the last
 * section clear of the screen's edge.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.gray900 },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginTop: 24 },
  sample: { marginTop: 12, alignItems: 'flex-start' },
  lightSurface: { backgroundColor: Colors.white, padding: 8, borderRadius: 4 },
  label: { color: Colors.lightGray400, marginBottom: 4 },
  arrow: { color: Colors.white, marginLeft: 8, fontSize: 18 },
  frame: {
    width: '100%',
    height: FRAME_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Colors.gray850,
  },
  fullWidth: { width: '100%' },
  clipped: { width: '100%', height: 180, overflow: 'hidden' },
});
