/*
 * Lays out a second set of kit pieces as JSX, with small stateful components for those that need
 * to be tried and not just seen. Each of these keeps its own state and, apart from the modals,
 * prints the outcome in a line of text beside the piece, so a person or a test can tell that a
 * callback ran. Nothing is shared between samples, and the state is lost when the gallery
 * unmounts.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import Colors from '@/ui/colors';
import { PrimaryButton, SolidButton, SubmitReleaseButton, TapHoldButton } from '@/ui/buttons';
import { useFormState } from '@/ui/form';
import { GooglePlacesAutoComplete } from '@/ui/GooglePlacesAutoComplete';
import { PartialOverlayModal, PayPalModal, UnsavedChangesModal } from '@/ui/modals';
import {
  NewTrackItem,
  Notification,
  PlaylistItem,
  ProfileImage,
  SettingsItem,
  Shareable,
  SlopIcon,
  TrackScreenInput,
} from '@/ui/rows';
import { Body3, Caption, H5 } from '@/ui/typography';
import { WebViewWithLoader } from '@/ui/WebViewWithLoader';
import { config } from '../../config/config';
import { createStyles } from '../../ui/theme';

// The gallery only shows the components; a press does nothing unless a sample says otherwise.
const ignore = () => undefined;

/**
 * The id is prefixed to form the testID, so `tap-hold` is found as `kit-tap-hold`. Status lines
 * and modal openers use the `kit-` prefix as well, so a new id should not collide with names like
 * `hold-status` or `open-paypal`.
 */
function Sample({ id, label, children }: { id: string; label: string; children: React.ReactNode }) {
  return (
    <View style={styles.sample} testID={`kit-${id}`}>
      <Caption style={styles.label}>{label}</Caption>
      {children}
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <H5 color="gold">{title}</H5>
      {children}
    </View>
  );
}

/**
 * Counts completions instead of setting a flag, so a second hold is visible as well. The updater
 * form adds to the latest count even if two completions land before a re-render.
 */
function HoldSample() {
  const [completions, setCompletions] = useState(0);
  return (
    <View style={styles.swell}>
      <TapHoldButton onComplete={() => setCompletions((n) => n + 1)} />
      <Body3 testID="kit-hold-status">{`Completed ${completions} time(s)`}</Body3>
    </View>
  );
}

/**
 * One-way: once the callback has run, the text stays at "Submitted" until the gallery is mounted
 * again.
 */
function SubmitSample() {
  const [submitted, setSubmitted] = useState(false);
  return (
    <View style={styles.light}>
      <SubmitReleaseButton handleSubmit={() => setSubmitted(true)} />
      <Body3 color="dark" testID="kit-submit-status">
        {submitted ? 'Submitted' : 'Not submitted'}
      </Body3>
    </View>
  );
}

/**
 * Keeps two separate values: the form holds what is in the `location` field, while `picked` holds
 * what the field last reported as chosen. Typing without choosing a suggestion can thus be told
 * apart from a real choice.
 */
function PlacesSample() {
  // A real form state is needed because the field works through `formikProps` and `formikKey`; the
  // key has to name an entry of `initialValues`.
  const form = useFormState({ initialValues: { location: '' }, onSubmit: ignore });
  const [picked, setPicked] = useState('');
  // The clear handler resets only the form value and leaves `picked` alone. An empty `picked`
  // reads as "nothing yet".
  return (
    <View style={styles.fullWidth}>
      <GooglePlacesAutoComplete
        formikProps={form}
        formikKey="location"
        placeholder="City"
        showClear
        onClearField={() => form.setFieldValue('location', '')}
        onPlaceSelect={setPicked}
        testID="kit-city"
      />
      <Body3 testID="kit-city-status">{`Picked: ${picked || 'nothing yet'}`}</Body3>
    </View>
  );
}

function ModalSamples() {
  const [partial, setPartial] = useState(false);
  const [paypal, setPaypal] = useState(false);
  const [unsaved, setUnsaved] = useState(false);
  return (
    <>
      <Sample id="partial-overlay" label="PartialOverlayModal">
        <PrimaryButton variant="gray" testID="kit-open-partial" onPress={() => setPartial(true)}>
          Open
        </PrimaryButton>
        <PartialOverlayModal visible={partial} setVisible={setPartial}>
          <Body3 center>Artwork must be at least 3000 by 3000 pixels.</Body3>
        </PartialOverlayModal>
      </Sample>
      <Sample id="paypal" label="PayPalModal">
        <PrimaryButton variant="gray" testID="kit-open-paypal" onPress={() => setPaypal(true)}>
          Open
        </PrimaryButton>
        <PayPalModal visible={paypal} setVisibility={setPaypal} />
      </Sample>
      <Sample id="unsaved" label="UnsavedChangesModal">
        <PrimaryButton variant="gray" testID="kit-open-unsaved" onPress={() => setUnsaved(true)}>
          Open
        </PrimaryButton>
        <UnsavedChangesModal
          light
          visible={unsaved}
          setVisible={setUnsaved}
          // Leaving the gallery is not what a look at the modal is for.
          navigation={{ goBack: () => setUnsaved(false) }}
        />
      </Sample>
    </>
  );
}

/** The kit's buttons, modals, rows, place field and web view, for a person to look at and try. */
export default function KitGallery() {
  // Most pieces here are inert, but the place field asks the service for suggestions and the web
  // view loads a page under `config.BASE_URL`, so both need a connection to show their content.
  // The three press-and-hold buttons, one enabled, one disabled and one inside
  // `SubmitReleaseButton`, are counted by the gallery's test. Pieces that depend on their
  // background get a `light` or `dark` box, joined with `fullWidth` where they should span the
  // row.
  return (
    <View testID="KitGallery">
      <Section title="SolidButton">
        <Sample id="solid-ovaro" label="ovaro (default)">
          <SolidButton onPress={ignore}>Connect</SolidButton>
        </Sample>
        <Sample id="solid-black" label="black, full width">
          <SolidButton color="black" block onPress={ignore}>
            Connect to PayPal
          </SolidButton>
        </Sample>
        <Sample id="solid-loading" label="loading">
          <SolidButton loading onPress={ignore}>
            Connecting
          </SolidButton>
        </Sample>
        <Sample id="solid-disabled" label="disabled">
          <SolidButton disabled onPress={ignore}>
            Disabled
          </SolidButton>
        </Sample>
      </Section>
      <Section title="Press and hold">
        <Sample id="tap-hold" label="TapHoldButton">
          <HoldSample />
        </Sample>
        <Sample id="tap-hold-disabled" label="TapHoldButton disabled">
          <View style={styles.swell}>
            <TapHoldButton disabled onComplete={ignore} />
          </View>
        </Sample>
        <Sample id="submit-release" label="SubmitReleaseButton">
          <SubmitSample />
        </Sample>
      </Section>
      <Section title="Modals">
        <ModalSamples />
      </Section>
      <Section title="Rows and small touchables">
        <Sample id="new-track" label="NewTrackItem">
          <View style={[styles.dark, styles.fullWidth]}>
            <NewTrackItem />
          </View>
        </Sample>
        <Sample id="notification" label="Notification">
          <View style={styles.fullWidth}>
            <Notification
              title="New"
              description="Pitch your next single to editorial playlists."
              linkAccessibileText="Learn more"
            />
          </View>
        </Sample>
        <Sample id="playlist-item" label="PlaylistItem">
          <View style={styles.fullWidth}>
            <PlaylistItem title="Late Night Drive" detail={1000000} />
          </View>
        </Sample>
        <Sample id="profile-image" label="ProfileImage: picture, fallback">
          <View style={styles.row}>
            <ProfileImage imageURL={`${config.BASE_IMGIX_URL}/gallery-profile`} />
            <ProfileImage />
          </View>
        </Sample>
        <Sample id="settings-item" label="SettingsItem light, with an action">
          <View style={[styles.light, styles.fullWidth]}>
            <SettingsItem title="Account" description="E-mail and password" onPress={ignore} />
          </View>
        </Sample>
        <Sample id="settings-item-dark" label="SettingsItem dark, plain">
          <View style={styles.fullWidth}>
            <SettingsItem title="Version" description="1.0.0" lightMode={false} />
          </View>
        </Sample>
        <Sample id="shareable" label="Shareable">
          <Shareable title="Share Brevant" message={config.BASE_URL}>
            <Body3 color="gold">Share the app</Body3>
          </Shareable>
        </Sample>
        <Sample id="slop-icon" label="SlopIcon">
          <SlopIcon icon={['far', 'times']} iconSize={18} color={Colors.white} onPress={ignore} />
        </Sample>
        <Sample id="track-screen-input" label="TrackScreenInput">
          <TrackScreenInput initialValue="Brevant Records" />
          <TrackScreenInput />
        </Sample>
      </Section>
      <Section title="GooglePlacesAutoComplete">
        <Sample id="places" label="city field (suggestions from the service)">
          <PlacesSample />
        </Sample>
      </Section>
      <Section title="WebViewWithLoader">
        <Sample id="web-view" label="a page of the web app, as given">
          <View style={styles.webFrame}>
            <WebViewWithLoader uri={`${config.BASE_URL}/terms`} tokenize={false} />
          </View>
        </Sample>
      </Section>
    </View>
  );
}

/**
 * `light` and `dark` stretch themselves because `sample` aligns its children to the start, which
 * would otherwise shrink the box to its content. The fixed height of `webFrame` gives the web view
 * a bounded area inside the scrolling page.
 */
const styles = createStyles({
  section: { marginTop: 24 },
  sample: { marginTop: 12, alignItems: 'flex-start' },
  label: { color: Colors.lightGray400, marginBottom: 4 },
  fullWidth: { width: '100%' },
  // Room for the disc to swell into when it completes.
  swell: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  light: { backgroundColor: Colors.white, padding: 16, alignSelf: 'stretch' },
  // As in the release form's track list.
  dark: { backgroundColor: Colors.gray900, padding: 16, alignSelf: 'stretch' },
  webFrame: { width: '100%', height: 220, overflow: 'hidden', backgroundColor: Colors.white },
});
