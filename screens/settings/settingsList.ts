// The rows of the settings screen, in display order. A row's title is also what decides its
// action; titles and descriptions stay English here and show through `translateSettingsList`.
import type { ComponentType } from 'react';

import { DeleteIcon } from '../../assets/svgs/DeleteIcon';
import type { IconProps } from '../../assets/svgs/iconProps';
import { LegalIcon } from '../../assets/svgs/LegalIcon';
import { PasswordIcon } from '../../assets/svgs/PasswordIcon';
import { PrivacyIcon } from '../../assets/svgs/PrivacyIcon';
import { ProfileIcon } from '../../assets/svgs/ProfileIcon';

export type SettingsTitle = 'Profile' | 'Password' | 'Privacy' | 'Legal' | 'Delete Account';

export interface SettingsRow {
  title: SettingsTitle;
  text: string;
  image: ComponentType<IconProps>;
}

export const settingsList: readonly SettingsRow[] = [
  { title: 'Profile', text: 'Your personal details', image: ProfileIcon },
  { title: 'Password', text: 'Secure your account', image: PasswordIcon },
  { title: 'Privacy', text: 'Control your privacy', image: PrivacyIcon },
  { title: 'Legal', text: 'Know your rights', image: LegalIcon },
  { title: 'Delete Account', text: 'Close your account', image: DeleteIcon },
];

/** The route each row opens; "Delete Account" opens the deletion dialog instead. */
export const SETTINGS_ROUTES: Partial<Record<SettingsTitle, string>> = {
  Profile: 'personal',
  Password: 'passwordChange',
  Privacy: 'privacyPolicy',
  Legal: 'terms',
};
