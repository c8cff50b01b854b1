// Renders the two raster pictures of the parent's screens into assets/images/home/: the reward
// tile's gift box and the new phone of the shared-entry examples. Run it after changing one:
//   npx tsx scripts/render-home-pictures.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', 'assets', 'images', 'home');

// A gift box with a bow, three times the tile's 32 x 40 so it stays sharp on dense screens.
const REWARD_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="120" viewBox="0 0 32 40">
  <path d="M16 12c-3-6-10-6-9-1 1 3 6 3 9 1zM16 12c3-6 10-6 9-1-1 3-6 3-9 1z" fill="#FFBF5C" stroke="#413F5E" stroke-width="1.3" stroke-linejoin="round"/>
  <rect x="3" y="12" width="26" height="7" rx="2" fill="#FFFFFF" stroke="#413F5E" stroke-width="1.3"/>
  <rect x="5" y="19" width="22" height="18" rx="2" fill="#FFFFFF" stroke="#413F5E" stroke-width="1.3"/>
  <rect x="13.5" y="12" width="5" height="25" fill="#E78D7E" stroke="#413F5E" stroke-width="1.3"/>
</svg>`;

// A phone on a soft gradient, as a pinned photo of a wished-for new phone.
const PHONE_IMAGE = `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="285" viewBox="0 0 115 95">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#CAE5FF"/><stop offset="1" stop-color="#C6D2FF"/>
    </linearGradient>
    <linearGradient id="screen" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#AAEDE9"/><stop offset="1" stop-color="#5E639B"/>
    </linearGradient>
  </defs>
  <rect width="115" height="95" fill="url(#bg)"/>
  <circle cx="92" cy="20" r="12" fill="#FFFFFF" opacity="0.5"/>
  <circle cx="18" cy="78" r="16" fill="#FFFFFF" opacity="0.35"/>
  <rect x="40" y="10" width="36" height="74" rx="7" fill="#413F5E"/>
  <rect x="43" y="15" width="30" height="64" rx="4" fill="url(#screen)"/>
  <rect x="52" y="12" width="12" height="2" rx="1" fill="#7A7996"/>
  <circle cx="58" cy="40" r="8" fill="#FFFFFF" opacity="0.85"/>
  <path d="M54.5 40.5l2.5 2.5 5-5.5" stroke="#5E639B" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="48" y="56" width="20" height="3" rx="1.5" fill="#FFFFFF" opacity="0.8"/>
  <rect x="51" y="62" width="14" height="3" rx="1.5" fill="#FFFFFF" opacity="0.6"/>
</svg>`;

for (const [name, svg] of [
  ['RewardIcon.png', REWARD_ICON],
  ['PhoneImage.png', PHONE_IMAGE],
] as const) {
  writeFileSync(join(OUT, name), new Resvg(svg).render().asPng());
}
