// The genders a user can register with, in the order the chips show them. Labels are keys of the
// translation tables; the codes go to the back end.
export type GenderCode = 'male' | 'female' | 'other' | 'preferNotToSay';

export const GENDERS: readonly { code: GenderCode; label: string }[] = [
  { code: 'male', label: 'Male' },
  { code: 'female', label: 'Female' },
  { code: 'other', label: 'Other' },
  { code: 'preferNotToSay', label: 'Prefer not to say' },
];

export const DEFAULT_GENDER: GenderCode = 'male';
