// Draws the pictures and sounds of the local back end's seed content into devserver/content/media:
// flat scenes and icons in the app's palette, rendered to PNG, and short soft tones as WAV.
// The files are committed; run this again only after changing a drawing or a sound:
//   npx tsx scripts/render-content-media.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The path starts from the script's own folder, so the files land in the same place whatever
 * directory the command is run from.
 */
const OUT = join(__dirname, '..', 'devserver', 'content', 'media');

/**
 * Scene pieces are strings of SVG elements joined in painting order, later ones on top. This one
 * opens with a rectangle over the full 480 by 270, so it has to come first in a scene: a piece
 * placed before it would be hidden.
 */
const hills = (sky: string, back: string, front: string) =>
  `<rect width="480" height="270" fill="${sky}"/>` +
  `<path d="M0 200 Q120 140 240 190 T480 170 V270 H0Z" fill="${back}"/>` +
  `<path d="M0 230 Q160 180 300 225 T480 215 V270 H0Z" fill="${front}"/>`;

/**
 * The halo is painted over the disc in the same colour, so it shows only as a ring 14 wide at a
 * quarter strength; a radius of 34 gives a halo of 48.
 */
const sun = (x: number, y: number, r: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>` +
  `<circle cx="${x}" cy="${y}" r="${r + 14}" fill="${fill}" opacity="0.25"/>`;

/**
 * The position is the group's origin, not the cloud's centre: the shapes reach from 4 to 78 across
 * before scaling, so x 70 at scale 1.2 covers about 75 to 164. The opacity sits on the group, so
 * overlapping circles show no darker seams.
 */
const cloud = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF" opacity="0.9">` +
  `<circle cx="20" cy="20" r="16"/><circle cx="42" cy="14" r="20"/><circle cx="64" cy="22" r="14"/>` +
  `<rect x="8" y="20" width="66" height="16" rx="8"/></g>`;

/**
 * The position is the middle of the base, with head and body above it at negative y. The figure is
 * 74 units tall, so at y 232 and scale 1.2 its head tops out near 143.
 */
const person = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">` +
  `<circle cx="0" cy="-58" r="16"/><path d="M-26 0 Q-26 -38 0 -38 Q26 -38 26 0Z"/></g>`;

const star = (x: number, y: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, index) => {
    // Ten corners lie 36 degrees apart. The quarter turn taken off puts the first one straight up,
    // because y grows downwards in SVG.
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    // Even corners are the tips and odd ones the notches between them: a radius of 36 gives
    // notches at 16.2 from the centre.
    const radius = index % 2 === 0 ? r : r * 0.45;
    return `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * The position is the leaf's centre, with 40 units above and below it before scaling.
 */
const leaf = (x: number, y: number, s: number, fill: string, vein = '#FFFFFF') =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M0 40 Q-30 0 0 -40 Q30 0 0 40Z" fill="${fill}"/>` +
  `<path d="M0 34 V-30" stroke="${vein}" stroke-width="3" stroke-linecap="round"/></g>`;

const book = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-40 -24 Q-20 -32 0 -22 V30 Q-20 20 -40 28Z" fill="#91C9FF"/>` +
  `<path d="M40 -24 Q20 -32 0 -22 V30 Q20 20 40 28Z" fill="#5E639B"/></g>`;

const heart = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 30 C-40 0 -30 -34 0 -16 C30 -34 40 0 0 30Z" fill="${fill}"/></g>`;

/**
 * Each T mirrors the previous control point, so crests and troughs alternate every 120 units up to
 * the right edge. The shape is filled down to the bottom of the scene, so the wave with the larger
 * y must be drawn later or it is covered.
 */
const waves = (y: number, fill: string) =>
  `<path d="M0 ${y} Q60 ${y - 24} 120 ${y} T240 ${y} T360 ${y} T480 ${y} V270 H0Z" fill="${fill}"/>`;

/**
 * The view box equals the pixel size, so one drawing unit is one pixel of the PNG.
 */
const scene = (body: string, width = 480, height = 270) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * There is no background rectangle, so the corners outside the disc stay transparent. Bodies are
 * drawn for a 120 by 120 square with its centre at 60, 60.
 */
const icon = (background: string, body: string) =>
  scene(`<circle cx="60" cy="60" r="60" fill="${background}"/>${body}`, 120, 120);

/**
 * Each key is used unchanged as the output file name. The values are only SVG text here; rendering
 * waits for the loop at the end.
 */
const PICTURES: Record<string, string> = {
  // Course headlines and day pictures.
  'course-calm.png': scene(
    hills('#CAE5FF', '#AAEDE9', '#9FD5A9') + sun(360, 80, 34, '#FFBF5C') + cloud(70, 50, 1.2),
  ),
  'course-spark.png': scene(
    `<rect width="480" height="270" fill="#5E639B"/>` +
      star(120, 70, 18, '#FFBF5C') +
      star(380, 60, 12, '#FFFFFF') +
      star(300, 120, 8, '#C6D2FF') +
      star(70, 160, 7, '#FFFFFF') +
      `<path d="M240 60 Q270 110 262 170 H218 Q210 110 240 60Z" fill="#F2F6FF"/>` +
      `<circle cx="240" cy="118" r="12" fill="#91C9FF"/>` +
      `<path d="M218 150 L196 186 L222 176Z M262 150 L284 186 L258 176Z" fill="#E78D7E"/>` +
      `<path d="M226 172 Q240 226 254 172Z" fill="#FFBF5C"/>`,
  ),
  'course-family.png': scene(
    hills('#F2F6FF', '#C6D2FF', '#AAEDE9') +
      person(180, 232, 1.2, '#5E639B') +
      person(262, 232, 1.05, '#E78D7E') +
      person(222, 240, 0.8, '#FFBF5C') +
      heart(360, 80, 0.9, '#E78D7E'),
  ),
  'day-breathing.png': scene(
    `<rect width="480" height="270" fill="#AAEDE9"/>` +
      `<circle cx="240" cy="135" r="96" fill="#FFFFFF" opacity="0.35"/>` +
      `<circle cx="240" cy="135" r="66" fill="#FFFFFF" opacity="0.55"/>` +
      `<circle cx="240" cy="135" r="36" fill="#9FD5A9"/>`,
  ),
  'day-walk.png': scene(
    hills('#CAE5FF', '#9FD5A9', '#AAEDE9') +
      sun(90, 70, 26, '#FFBF5C') +
      `<path d="M250 270 Q280 230 320 214 T420 190" stroke="#F2F6FF" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      person(300, 208, 0.6, '#5E639B'),
  ),
  'day-stars.png': scene(
    `<rect width="480" height="270" fill="#413F5E"/>` +
      star(90, 60, 10, '#FFBF5C') +
      star(200, 110, 14, '#FFFFFF') +
      star(330, 70, 9, '#C6D2FF') +
      star(410, 150, 12, '#FFBF5C') +
      `<circle cx="120" cy="200" r="30" fill="#F2F6FF"/><circle cx="134" cy="190" r="28" fill="#413F5E"/>`,
  ),
  'day-table.png': scene(
    `<rect width="480" height="270" fill="#F2F6FF"/>` +
      `<rect x="80" y="170" width="320" height="18" rx="9" fill="#5E639B"/>` +
      `<rect x="110" y="188" width="14" height="70" fill="#5E639B"/><rect x="356" y="188" width="14" height="70" fill="#5E639B"/>` +
      `<circle cx="180" cy="156" r="16" fill="#FFBF5C"/><circle cx="240" cy="150" r="22" fill="#E78D7E"/>` +
      `<circle cx="300" cy="156" r="16" fill="#9FD5A9"/>` +
      heart(240, 70, 0.8, '#E78D7E'),
  ),
  // Day icons, one per course.
  'icon-calm.png': icon('#FFFFFF', leaf(60, 60, 1, '#9FD5A9')),
  'icon-spark.png': icon('#FFFFFF', star(60, 60, 36, '#FFBF5C')),
  'icon-family.png': icon('#FFFFFF', heart(60, 62, 1.2, '#E78D7E')),
  // Solution category pictures.
  'category-wellbeing.png': icon('#F2F6FF', leaf(60, 60, 1, '#9FD5A9')),
  'category-academics.png': icon('#F2F6FF', book(60, 62, 0.95)),
  'category-relationships.png': icon(
    '#F2F6FF',
    heart(48, 62, 0.8, '#E78D7E') + heart(74, 56, 0.7, '#5E639B'),
  ),
  'category-stress.png': icon(
    '#F2F6FF',
    `<path d="M20 70 Q40 50 60 70 T100 70" stroke="#91C9FF" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<path d="M24 48 Q42 32 60 48 T96 48" stroke="#5E639B" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ),
  // Solution topic and solution pictures.
  'topic-wellbeing.png': scene(
    hills('#F2F6FF', '#9FD5A9', '#AAEDE9') +
      leaf(150, 120, 1.2, '#9FD5A9') +
      sun(360, 80, 28, '#FFBF5C'),
  ),
  'topic-academics.png': scene(
    `<rect width="480" height="270" fill="#CAE5FF"/>` +
      book(240, 140, 2.2) +
      star(380, 60, 14, '#FFBF5C'),
  ),
  'topic-relationships.png': scene(
    hills('#F2F6FF', '#C6D2FF', '#ECEDF5') +
      person(200, 236, 1.1, '#5E639B') +
      person(280, 236, 1.1, '#9FD5A9') +
      heart(240, 70, 0.8, '#E78D7E'),
  ),
  'topic-stress.png': scene(
    `<rect width="480" height="270" fill="#CAE5FF"/>` +
      sun(380, 70, 26, '#FFBF5C') +
      cloud(60, 40, 1.1) +
      waves(200, '#91C9FF') +
      waves(236, '#5E639B'),
  ),
};

/** A soft tone that swells and fades: a few seconds of sound, small enough to commit. */
function tone(frequencies: number[], seconds: number): Buffer {
  const rate = 8000;
  // Four seconds at this rate make 32000 samples, which take 64000 bytes at two bytes each.
  const samples = Math.round(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let index = 0; index < samples; index += 1) {
    const time = index / rate;
    // The squared sine is 0 at the first sample, 1 halfway and almost 0 at the last, so the sound
    // starts and stops without a click.
    const envelope = Math.sin((Math.PI * index) / samples) ** 2;
    // Later voices are quieter: the first counts fully, the second half, the third a third. The
    // order of the frequencies therefore matters.
    const value = frequencies.reduce(
      (sum, frequency, voice) => sum + Math.sin(2 * Math.PI * frequency * time) / (voice + 1),
      0,
    );
    // Three voices add up to at most 1.83, so the peak stays under 11000. A sample beyond 32767
    // would make writeInt16LE throw, which limits both the factor and the number of voices.
    data.writeInt16LE(Math.round(value * envelope * 6000), index * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, hence 36 for the rest of the header: 64036 for
  // four seconds.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  // Uncompressed PCM, then one channel. The byte rate, block size and bit depth below follow from
  // mono 16-bit samples and must change together with them.
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * The buffers are complete WAV files, synthesized as this table is built, before anything is
 * written.
 */
const SOUNDS: Record<string, Buffer> = {
  'sound-breathe.wav': tone([220, 330], 4),
  'sound-calm.wav': tone([196, 294, 392], 4),
  'sound-bright.wav': tone([262, 392, 523], 3),
};

// This has to precede the writes, since writeFileSync creates no folders; with recursive set, an
// existing folder is no error.
mkdirSync(OUT, { recursive: true });
// Existing files are overwritten, but nothing is deleted: a picture dropped from the table leaves
// its old PNG in the folder.
for (const [name, svg] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, name), new Resvg(svg).render().asPng());
}
for (const [name, sound] of Object.entries(SOUNDS)) writeFileSync(join(OUT, name), sound);
console.log(
  `Wrote ${Object.keys(PICTURES).length} pictures and ${Object.keys(SOUNDS).length} sounds`,
);
