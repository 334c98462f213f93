/*
 * Shows a contributor's address, invite status and an explanatory note in a bottom sheet, and can
 * send the invite again. The note is derived from the row's status when a different row is
 * selected, then held in state. A resend runs the mutation, refetches the splits, closes the sheet
 * and finally tells the parent; a failure stops before those steps and shows a message in the
 * sheet instead.
 */
import React, { useState } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import { Base, Body3, Body4, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { InviteStatusMap, type InviteStatus } from '@/core/types';
import { createStyles } from '@/ui/theme';
import { currentDateLanguage, formatDate, useDateLanguage } from '@/i18n/dates';
import type { LanguageCode } from '@/i18n';
import { useResendInvite } from '@/earnings/hooks/useResendInvite';
import type { SplitContributor } from '@/earnings/records';

export type ShowCollaboratorModalProps = {
  artist: { id?: string | null } | null | undefined;
  track: { id?: string | null } | null | undefined;
  selectedContributor: SplitContributor | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setSelectedContributor: (row: SplitContributor | null) => void;
  inviteResent: boolean;
  /**
   * Called with true only after the resend and the refetch have finished and the sheet has been
   * closed.
   */
  setInviteResent: (resent: boolean) => void;
};

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The note that explains where a collaborator's invite stands. */
export function inviteNote(
  row: SplitContributor | null,
  language: LanguageCode = currentDateLanguage(),
): string | null {
  // Every date in the notes goes through this helper, so they share one format and the language
  // passed in.
  const day = (value: string | null | undefined) => formatDate(value, 'shortDate', language);
  // Each status reads its own dates: invited uses the sent and expiry times, accepted the
  // acceptance time, and pending none.
  switch (row?.status) {
    case 'pending':
      return "Once your release is approved, this contributor will receive an email invite to get set up.\n\nThey'll have 30 days to accept in order to start receiving royalties.";
    case 'invited':
      return `An email invite was sent to this contributor on ${day(row.timeCreated)} but they haven't accepted it yet.\n\nIf they don't accept before ${day(row.inviteExpiresAt)}, the invite will automatically expire and they will be removed as a contributor.`;
    case 'accepted':
      return `This contributor has accepted their split invite and will start receiving royalties as of ${day(row.acceptedTs)}.`;
    // Also covers a null row. Null means there is no note for this state, which the sheet takes as
    // a reason to leave its present text alone.
    default:
      return null;
  }
}

/** One collaborator's address and invite state, with a resend for a sent invite. */
export function ShowCollaboratorModal({
  artist,
  track,
  selectedContributor,
  visible,
  setVisible,
  setSelectedContributor,
  setInviteResent,
}: ShowCollaboratorModalProps) {
  const language = useDateLanguage();
  const [note, setNote] = useState('');
  // The row the note was last built for, compared by identity, so a fresh object for the same
  // contributor rebuilds the note.
  const [shownRow, setShownRow] = useState<SplitContributor | null>(null);
  const [resendFailed, setResendFailed] = useState(false);
  const { resend, loading, refetchSplits } = useResendInvite();

  // The note follows the chosen row; another status leaves it as it was.
  if (selectedContributor && selectedContributor !== shownRow) {
    // State is set during rendering, which React allows for a component's own state and follows
    // with an immediate re-render. Recording the row here makes the condition false on that pass;
    // without it the component would loop.
    setShownRow(selectedContributor);
    // A failure message belongs to the row it happened on and must not carry over to the next one.
    setResendFailed(false);
    const next = inviteNote(selectedContributor, language);
    if (next !== null) setNote(next);
  }

  const close = () => {
    // The address and status go blank at once, but the note stays, because the block above acts
    // only on a row that is not null.
    setSelectedContributor(null);
    setVisible(false);
  };

  const resendInvite = async () => {
    const code = selectedContributor?.inviteCode;
    // Without a code there is nothing to send, so no event is tracked either; the button is
    // likewise drawn only for an invited row that has one.
    if (!code) return;
    trackEvent('Clicked_ResendInvite_Release', { artist_id: artist?.id, track_id: track?.id });
    // Hides the message of an earlier attempt while the new one runs.
    setResendFailed(false);
    try {
      const result = await resend({ variables: { inviteCode: code } });
      // An error may come back inside the result as well as by rejection; throwing it sends both
      // kinds to the same catch.
      if (result.error) throw result.error;
    } catch {
      // The sheet stays open so the artist can try again.
      setResendFailed(true);
      // Leaves before the refetch and the closing, so the selection survives and the same invite
      // code can be retried.
      return;
    }
    // Awaited before closing, so the splits have been fetched again by the time the parent hears
    // of the resend.
    await refetchSplits();
    close();
    setInviteResent(true);
  };

  const status = selectedContributor?.status;
  // Drives both the emphasis and the action: an invited status is bold and upright and may offer
  // the resend, while other statuses are grey and italic.
  const invited = status === 'invited';
  return (
    <BottomSheetModal visible={visible} height={WINDOW_HEIGHT - 48} onClose={close}>
      <View style={styles.content} testID="collaborator-sheet">
        <H4 color="dark" center style={styles.title}>
          Collaborator
        </H4>
        <Body4 color="gray">EMAIL</Body4>
        <Body3 color="dark" style={styles.value}>
          {selectedContributor?.email ?? ''}
        </Body3>
        <Body4 color="gray">STATUS</Body4>
        <Base
          color={invited ? 'dark' : 'gray'}
          weight={invited ? 'bold' : 'regular'}
          style={[styles.value, !invited && styles.italic]}
        >
          {status ? InviteStatusMap[status as InviteStatus] : ''}
        </Base>
        <Body3 color="gray" style={styles.value}>
          {note}
        </Body3>
        {invited && selectedContributor?.inviteCode && (
          <TouchableOpacity accessibilityRole="button" disabled={loading} onPress={resendInvite}>
            <Base color="gold" weight="bold">
              RESEND INVITE
            </Base>
          </TouchableOpacity>
        )}
        {resendFailed && (
          <Body3 color="alert" style={styles.value}>
            The invite could not be resent. Please try again.
          </Body3>
        )}
      </View>
    </BottomSheetModal>
  );
}

const styles = createStyles({
  content: { padding: 16 },
  title: { marginBottom: 24 },
  value: { marginTop: 4, marginBottom: 16 },
  italic: { fontStyle: 'italic' },
});
