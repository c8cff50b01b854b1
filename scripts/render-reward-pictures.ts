// Renders the raster picture of the parent's "How it works?" rewards dialog into
// assets/images/InfoRewardsImage.png: a flat scene in the app's palette of a goal flag on a hill,
// a path of steps climbing to it and a gift waiting at the top. It also renders the pictures of
// the local back end's sample rewards into devserver/content/media. Run it after changing one:
//   npx tsx scripts/render-reward-pictures.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Three times the dialog's 300 by 150 picture, so it stays sharp on dense screens.
const WIDTH = 900;
const HEIGHT = 450;

const star = (x: number, y: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, index) => {
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    const radius = index % 2 === 0 ? r : r * 0.45;
    return `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

const step = (x: number, y: number, done: boolean) =>
  `<circle cx="${x}" cy="${y}" r="22" fill="${done ? '#9FD5A9' : '#FFFFFF'}" stroke="#413F5E" stroke-width="5"/>` +
  (done
    ? `<path d="M${x - 10} ${y} l7 8 l13 -15" stroke="#413F5E" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : '');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 300 150">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#CBE5FF"/><stop offset="1" stop-color="#F2F6FF"/>
    </linearGradient>
  </defs>
  <rect width="300" height="150" fill="url(#sky)"/>
  <circle cx="140" cy="30" r="14" fill="#FFBF5C"/>
  <circle cx="140" cy="30" r="21" fill="#FFBF5C" opacity="0.25"/>
  <g fill="#FFFFFF" opacity="0.9">
    <circle cx="52" cy="30" r="10"/><circle cx="66" cy="26" r="13"/><circle cx="80" cy="31" r="9"/>
    <rect x="44" y="30" width="44" height="9" rx="4.5"/>
  </g>
  <path d="M0 118 Q70 86 150 104 T300 92 V150 H0Z" fill="#C6D2FF"/>
  <path d="M0 132 Q90 104 170 124 T300 116 V150 H0Z" fill="#ECEBF8"/>
  <path d="M186 112 Q214 58 240 62 Q262 66 300 96 V150 H170Z" fill="#9FD5A9"/>
  <path d="M40 134 C80 128 100 118 128 112 S176 96 214 72" stroke="#5E639B" stroke-width="2.4"
    stroke-dasharray="5 6" fill="none" stroke-linecap="round"/>
  <g transform="scale(0.3333)">
    ${step(135, 398, true)}${step(300, 352, true)}${step(470, 300, false)}
  </g>
  <rect x="211" y="34" width="3" height="40" rx="1.5" fill="#413F5E"/>
  <path d="M214 35 L240 42 L214 50Z" fill="#E78D7E"/>
  <rect x="226" y="64" width="24" height="18" rx="3" fill="#5E639B"/>
  <rect x="223" y="58" width="30" height="8" rx="2.5" fill="#413F5E"/>
  <rect x="236" y="58" width="4" height="24" fill="#FFBF5C"/>
  <path d="M238 58 C232 48 226 52 230 57 M238 58 C244 48 250 52 246 57" stroke="#FFBF5C"
    stroke-width="2.6" fill="none" stroke-linecap="round"/>
  ${star(190, 40, 6, '#FFBF5C')}${star(268, 62, 4.5, '#FFFFFF')}${star(160, 64, 4, '#91C9FF')}
</svg>`;

const out = join(__dirname, '..', 'assets', 'images', 'InfoRewardsImage.png');
writeFileSync(out, new Resvg(svg).render().asPng());

// The sample rewards' photos, square: the reward page shows one across its card, about 300 wide,
// so 640 pixels keep it sharp on a phone of twice the density.
const PHOTO = 640;
const photo = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PHOTO}" height="${PHOTO}" viewBox="0 0 160 160">${body}</svg>`;

const SAMPLE_REWARDS: Record<string, string> = {
  // Evening at the lake: a warm sky, a low sun and its reflection on the water.
  'reward-lake.png': photo(`
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#9178D7"/><stop offset="1" stop-color="#FFAA78"/>
      </linearGradient>
      <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#5E639B"/><stop offset="1" stop-color="#323C6E"/>
      </linearGradient>
    </defs>
    <rect width="160" height="100" fill="url(#sky)"/>
    <circle cx="80" cy="88" r="21" fill="#FFD678"/>
    <circle cx="80" cy="88" r="28" fill="#FFD678" opacity="0.25"/>
    <rect y="99" width="160" height="61" fill="url(#water)"/>
    <g fill="#FFC882">
      <rect x="70" y="104" width="20" height="3" rx="1.5"/>
      <rect x="72" y="112" width="16" height="3" rx="1.5"/>
      <rect x="74" y="120" width="12" height="3" rx="1.5"/>
      <rect x="76" y="128" width="8" height="2.5" rx="1.25"/>
    </g>`),
  // A hike: green hills under a clear sky with one small cloud.
  'reward-hills.png': photo(`
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#91C9FF"/><stop offset="1" stop-color="#C6D2FF"/>
      </linearGradient>
    </defs>
    <rect width="160" height="160" fill="url(#sky)"/>
    <g fill="#FFFFFF"><circle cx="48" cy="32" r="11"/><circle cx="61" cy="29" r="14"/>
      <rect x="38" y="32" width="36" height="10" rx="5"/></g>
    <path d="M0 92 Q40 70 80 88 T160 84 V160 H0Z" fill="#9FD5A9"/>
    <path d="M0 118 Q50 100 100 116 T160 112 V160 H0Z" fill="#78BE6E"/>
    <path d="M0 138 Q60 126 120 138 T160 136 V160 H0Z" fill="#50965A"/>`),
  // A concert: coloured lights over a dark crowd.
  'reward-concert.png': photo(`
    <defs>
      <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#141228"/><stop offset="1" stop-color="#413F5E"/>
      </linearGradient>
    </defs>
    <rect width="160" height="160" fill="url(#night)"/>
    <g opacity="0.8">
      <path d="M40 0 L26 130 H54Z" fill="#E78D7E"/>
      <path d="M80 0 L66 130 H94Z" fill="#AAEDE9"/>
      <path d="M120 0 L106 130 H134Z" fill="#FFBF5C"/>
    </g>
    <path d="M0 128 Q10 120 20 128 T40 128 T60 128 T80 128 T100 128 T120 128 T140 128 T160 128 V160 H0Z"
      fill="#28243C"/>`),
};

const media = join(__dirname, '..', 'devserver', 'content', 'media');
for (const [name, picture] of Object.entries(SAMPLE_REWARDS)) {
  writeFileSync(join(media, name), new Resvg(picture).render().asPng());
}
console.log(`Wrote ${out}`);
