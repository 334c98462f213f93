/**
 * Builds a flat table of English strings and a small array, both fed by constants whose text is
 * needed in two places. The how-it-works constants go into corvanelHowItWorks and also into
 * entries of their own in releaseStack, while the deletion warning fills two entries. The
 * splitTrack table joins the array into one string as it loads, so this module has to run first
 * and must not import splitTrack back. The constants stay above both exports because a const can't
 * be read before its declaration has run.
 */
const howBodyAdd =
  "Simply add your collaborator's email and assign a percentage of your track royalties to them.";
/**
 * Second of the how-it-works paragraphs, and its place in the array matters because the text
 * continues from adding a collaborator. It describes a fixed sequence: approval, then the invite,
 * then acceptance, then royalties from the next accounting period. Someone who accepts during one
 * period therefore starts earning in the one after it. An edit here shows up in the how.body.email
 * entry and in the middle of splitTrack.info.content. The Portuguese wording sits in its own array
 * in the pt_BR splitTrack table and has to be changed by hand, since the type check there compares
 * keys and not meaning.
 */
const howBodyEmail =
  'After your release is approved, we’ll send your collaborators an email invite to get set up. Once they accept, they’ll start receiving royalties for their share of the tracks in the next accounting period.';
/**
 * Closes the how-it-works text, so no separator follows it when the array is joined. It says that
 * edits to splits count from the following accounting period, which
 * releaseStack.corvanel.set.changesNextPeriod also tells the user; change the two together or the
 * screens will disagree. The array that takes this string is marked as const, which makes it a
 * readonly tuple: importers can join or read it, but the compiler stops them from pushing to it or
 * reordering it in place.
 */
const howBodyChanges =
  'Don’t worry if you need to make changes. You can add, remove, or edit collaborator splits at any time, and any updates will take effect in the following accounting period. We’ll also send email updates to all your collaborators.';
/**
 * Shared by releaseStack.delete.release.body and releaseStack.cancel.release.pending.body, because
 * both dialogs carry a Delete Release button and warn of a permanent loss. Rewording it changes
 * both at once. Don't use it for releaseStack.cancel.body or submission.warning: those describe a
 * submission that goes back to being a draft, so nothing is lost there. Deleting a single track
 * has its own text too, since it removes that track and its data from the release and not the
 * release itself.
 */
const deleteReleaseBody =
  "Warning: Once deleted, you won't be able to access this release or any of the tracks associated with it. This cannot be undone.";

// The how-it-works paragraphs, shared with the split-track screen's info sheet.
export const corvanelHowItWorks = [howBodyAdd, howBodyEmail, howBodyChanges] as const;

// The artist's release work: the release form and its modals, the track editor, artist
// mapping, submission, release details, takedown, splits and the releases tab's titles.
export const releaseStack = {
  'releaseStack.new.release': 'New Release',
  'releaseStack.new.release.label': 'New Release button',
  'releaseStack.new.release.hint': 'Button to create a new release',
  'releaseStack.new.title.placeholder': 'Add Release Title',
  'releaseStack.new.caption':
    'For high quality streaming audio, we recommend 16-bit, 44.1kHz stereo .wav files. Original music only.',
  'releaseStack.artwork.title': 'Avoid release delays by checking for these common issues',
  'releaseStack.artwork.image': 'Blurry, pixelated, or misaligned images',
  'releaseStack.artwork.text': 'Text that does not match the rest of your release information',
  'releaseStack.artwork.permissions':
    'Images, logos or photos that you don’t have written permission to use',
  'releaseStack.artwork.button.change.label': 'Change Artwork',
  'releaseStack.artwork.button.change.hint': 'Press to choose different artwork',
  'releaseStack.artwork.button.approve.label': 'Looks Good',
  'releaseStack.artwork.button.approve.hint': 'Press to keep this artwork',
  'releaseStack.missingInfo.header': 'Incomplete',
  'releaseStack.missingInfo.releaseTitle': 'Missing Release Title',
  'releaseStack.missingInfo.tracks': 'Missing Tracks',
  'releaseStack.missingInfo.coverArt': 'Missing Cover Art',
  'releaseStack.missingInfo.singles': 'Singles must have the same title for the track and release',
  'releaseStack.missingInfo.details': 'Missing details for one or more tracks',
  'releaseStack.edit.releaseType': 'Release Type',
  'releaseStack.edit.releaseType.button.hint': 'Press to update release type',
  'releaseStack.edit.release.button.hint': 'Press to update release',
  'releaseStack.edit.rerelease': 'Re-Release',
  'releaseStack.edit.rerelease.button.hint': 'Press to update to re-release',
  'releaseStack.edit.originalReleaseDate': 'Original Release Date',
  'releaseStack.edit.originalReleaseDate.button.hint': 'Press to update original release date',
  'releaseStack.edit.corvanel': 'Corvanel',
  'releaseStack.edit.split': 'Split royalties with collaborators on this track',
  'releaseStack.edit.split.enabled': 'Splits Enabled',
  'releaseStack.track.title': 'Track Title',
  'releaseStack.audio.file': 'Audio File',
  'releaseStack.edit.writers.placeholder': 'Add Writer Legal Name',
  'releaseStack.edit.producer.placeholder': 'Add Producer',
  'releaseStack.edit.featured.title': 'Featured Artists',
  'releaseStack.edit.featured.placeholder': 'Add Featured Artist',
  'releaseStack.edit.instrumental': 'Instrumental',
  'releaseStack.edit.is.instrumental': 'Is this an instrumental',
  'releaseStack.edit.delete.track': 'Delete Track',
  'releaseStack.explicit': 'Explicit',
  'releaseStack.explicit.description': 'This track contains explicit language or themes.',
  'releaseStack.not.explicit': 'Not Explicit',
  'releaseStack.not.explicit.description': 'This track contains no explicit language or themes.',
  'releaseStack.clean': 'Clean Edit (optional)',
  'releaseStack.clean.description':
    "Tracks should only be marked clean if they've been edited to remove explicit language.",
  'releaseStack.instrumental.title': 'Instrumental',
  'releaseStack.instrumental.body':
    'This track is an instrumental and does not contain any lyrics.',
  'releaseStack.done.button.label': 'Done button',
  'releaseStack.done.button.hint': 'Press to finish',
  'releaseStack.done.instrumental.button.hint': 'Press to save the instrumental setting',
  'releaseStack.done.rating.button.hint': 'Press to save the content rating',
  'releaseStack.error.upload': 'Upload Error',
  'releaseStack.retryUpload.button.hint': 'Press to retry the upload',
  'releaseStack.delete.release.title': 'Delete this release?',
  'releaseStack.delete.release.body': deleteReleaseBody,
  'releaseStack.delete.release.button': 'Delete Release',
  'releaseStack.delete.release.cancel.button.hint': 'Press to keep this release',
  'releaseStack.delete.track.title': 'Delete this track?',
  'releaseStack.delete.track.body':
    'Warning: This track and all data associated with it wil be removed from the release. This cannot be undone.',
  'releaseStack.delete.track.button': 'Delete Track',
  'releaseStack.delete.track.button.hint': 'Press to delete this track',
  'releaseStack.cancel.release': 'Cancel Release',
  'releaseStack.cancel.body':
    'Your submission will turn back into a draft and not be reviewed for delivery.',
  'releaseStack.cancel.release.pending.title': 'Cancel this pending release?',
  'releaseStack.cancel.release.pending.body': deleteReleaseBody,
  'releaseStack.cancel.release.pending.button': 'Delete Release',
  'submission.cancel': 'Cancel Release',
  'submission.warning':
    'Warning: Your submission will turn back into a draft and not be reviewed for delivery.',
  'releaseStack.mapping.title': 'Have you already released music to Spotify or Apple music?',
  'releaseStack.mapping.caption':
    'Your release will be distributed to these artist profiles on Spotify and Apple Music.',
  'releaseStack.mapping.distribute': 'distribute to my',
  'releaseStack.mapping.distribute2': 'artist profile',
  'releaseStack.mapping.distribute.music': 'distribute my music to',
  'releaseStack.mapping.no': 'I don’t have music on',
  'releaseStack.release.on': 'Releasing on',
  'releaseStack.membership':
    "Once we approve your release, we'll send it off to the streaming services for your target release date.",
  'releaseStack.no.membership': 'Distribute to Spotify, Apple Music, SoundCloud and YouTube',
  'releaseStack.streaming.loyalties': '% of streaming royalties',
  'releaseStack.rejection.bvTeam': 'Brevant Team',
  'releaseStack.rejection.operations': 'Operations',
  'releaseStack.takedown.title': 'Takedown Release',
  'releaseStack.takedown.confirm.title': 'Confirm Takedown',
  'releaseStack.takedown.confirm.progress': 'Takedown in Progress',
  'releaseStack.takedown.confirm.body1':
    'Please confirm that you wish to takedown your release from all stores and streaming services.',
  'releaseStack.takedown.confirm.body2':
    'To submit a Takedown of this release, send us a request at',
  'releaseStack.takedown.allow':
    'Please allow up to 7 days for your release to be removed from all stores and streaming services.',
  'releaseStack.takedown.error':
    'Something went wrong with your request, to submit a Takedown of this release, send us a request at',
  'releaseStack.takedown.button': 'Request Takedown',
  'releaseStack.takedown.button.label': 'Request takedown button',
  'releaseStack.takedown.button.hint': 'Press to request a takedown of this release',
  'releaseStack.takedown.loadError':
    'We couldn’t load this release. Please go back and try again in a moment.',
  'releaseStack.takedown.back': 'Go Back',
  'releaseStack.corvanel.title': 'Easily split royalties with anyone on your tracks below.',
  'releaseStack.corvanel.error':
    'We are sorry, we are having problems loading Corvanel information for this release.\n\nPlease try again later, or contact support if the problem persists.',
  'releaseStack.corvanel.disclaimer.header': 'About Corvanel',
  'releaseStack.corvanel.disclaimer.royalies.title': 'Splitting Royalties on Tracks',
  'releaseStack.corvanel.disclaimer.royalties.body':
    'Corvanel allows you to easily share your track royalties with collaborators like producers and featuring artists.',
  'releaseStack.corvanel.disclaimer.how.title': 'How it Works',
  'releaseStack.corvanel.disclaimer.how.body.add': howBodyAdd,
  'releaseStack.corvanel.disclaimer.how.body.email': howBodyEmail,
  'releaseStack.corvanel.disclaimer.how.body.changes': howBodyChanges,
  'releaseStack.corvanel.contributorError.message':
    'You must add at least one contributor to the track, other than yourself.',
  'releaseStack.corvanel.saveError.message':
    'We are sorry, we are having problems saving the Corvanel information for this release.\n\nPlease try again later, or contact support if the problem persists.',
  'releaseStack.corvanel.set.button.addCollaborators': 'Add Collaborator',
  'releaseStack.corvanel.set.writers': 'Writers',
  'releaseStack.corvanel.set.producers': 'Producers',
  'releaseStack.corvanel.set.total': 'Total',
  'releaseStack.corvanel.set.changesNextPeriod':
    'These changes will take effect in the next accounting period',
  'releaseStack.corvanel.contributorError.title': 'Not so fast!',
  'releaseStack.corvanel.set.takedownError':
    'Sorry, Taken down releases with no current splits are not able to add collaborators',
  'releaseStack.corvanel.set.button.dismiss.hint': 'Press to close this message',
  'releaseStack.title.editTrackScreen': 'Edit Track',
  'releaseStack.title.royaltySplitsScreen': 'Royalty Split',
  'releaseStack.title.setRoyaltySplitsScreen': 'Set Splits',
  'releaseStack.title.userSettingsScreen': 'Settings',
  'releaseStack.title.artistSettingsScreen': 'Artist Settings',
  'releaseStack.title.linkedSocialAccountsScreen': 'Linked Social Accounts',
  'releaseStack.title.accountSettingsScreen': 'Account Settings',
  'releaseStack.title.changeEmailScreen': 'Email Address',
  'releaseStack.title.changePasswordScreen': 'Change Password',
  'releaseStack.title.helpAndAboutScreen': 'Help & About',
  'releaseStack.title.connectPayPalScreen': 'Connect PayPal',
  'releaseStack.toast.trackUploaded': 'Track uploaded.',
  'releaseStack.toast.upcCopied': 'UPC Copied',
  // The release details screen titles its splits section with this key too.
  'releaseDetails.corvanel': 'CORVANEL',
} satisfies Record<string, string>;
