// English texts that differ from their keys (a full stop restored, or other wording).
export const EN_TEXTS: Record<string, string> = {
  Updating: 'Updating...',
};
