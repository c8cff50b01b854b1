// What the teen home reads from the store to decide on its dialog.

/** Whether this user closed the home tutorial on this device; bad stored JSON counts as no. */
export function tutorialTakenBy(stored: string | null, userId: string | undefined): boolean {
  return userId !== undefined && takenRecord(stored)[userId] === true;
}

export function takenRecord(stored: string | null): Record<string, unknown> {
  try {
    const value: unknown = stored ? JSON.parse(stored) : {};
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Whether a stored mood-check time falls on today's date in local time; none never does. */
export function checkedToday(stored: string | null, now = new Date()): boolean {
  const time = stored ? new Date(stored) : new Date(0);
  return (
    !Number.isNaN(time.getTime()) &&
    time.getFullYear() === now.getFullYear() &&
    time.getMonth() === now.getMonth() &&
    time.getDate() === now.getDate()
  );
}
