export { TrackProgressBar, PROGRESS_POLL_MS } from './TrackProgressBar';
export { formatTrackTime } from './trackTime';
