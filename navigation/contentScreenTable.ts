// The content library's screens by screen name. On phones they are part of the app from the
// start; the web build fetches them when first shown (contentScreenTable.web.ts).
import type { ComponentType } from 'react';

import * as screens from './contentScreens';

export type ContentScreenName = keyof typeof screens;

export const CONTENT_SCREENS: Record<ContentScreenName, ComponentType> = screens;
