/** Seconds as m:ss; whole hours drop out, and nothing below zero is shown. */
export function formatTrackTime(seconds: number): string {
  const inHour = seconds % 3600;
  const minutes = Math.floor(inHour / 60);
  const rest = Math.floor(inHour % 60);
  const minuteText = minutes > 0 ? String(minutes) : '0';
  const secondText = rest > 0 ? String(rest).padStart(2, '0') : '00';
  return `${minuteText}:${secondText}`;
}
