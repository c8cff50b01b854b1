/** Seconds as minutes and seconds, "01:01": rounded up to a whole second, minutes padded to two. */
export function recorderTimeText(seconds: number): string {
  const whole = Math.max(0, Math.ceil(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}
