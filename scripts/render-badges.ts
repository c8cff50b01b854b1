// Renders the ten raster badge pictures from their medal shapes (assets/svgs/badges) into
// assets/images/Badges/<folder>/<name>.png. Run it after changing a medal:
//   npx tsx scripts/render-badges.ts
// With `--sheet FILE` it also draws every badge, vector and raster, on one contact sheet, which
// makes it easy to see the whole set side by side.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { type ArtNode, medalArtwork, type MedalArtwork } from '../assets/svgs/badges/medalArt';
import {
  BADGE_DRAWING_DESIGNS,
  BADGE_PICTURE_DESIGNS,
  type BadgePictureName,
  pictureMedal,
} from '../assets/svgs/badges/medalDesigns';

/** Three times the 75-point badge, so the picture stays sharp on dense screens. */
const PICTURE_SIZE = 225;
/**
 * Taken from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const ROOT = join(__dirname, '..');

/**
 * Each attribute brings its own leading space, so the result can follow the last geometry
 * attribute directly, and is empty when nothing is set. Only undefined values are dropped: an
 * opacity of 0 is still written.
 */
function paintAttributes(node: Exclude<ArtNode, { tag: 'group' }>): string {
  const attributes: [string, string | number | undefined][] = [
    ['fill', node.fill],
    ['stroke', node.stroke],
    ['stroke-width', node.strokeWidth],
    ['stroke-dasharray', node.dash],
    ['opacity', node.opacity],
  ];
  const stroked = node.stroke !== undefined && node.stroke !== 'none';
  if (stroked) attributes.push(['stroke-linecap', 'round'], ['stroke-linejoin', 'round']);
  return attributes
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
}

/**
 * Groups recurse, so a child's coordinates are relative to its group.
 */
function nodeText(node: ArtNode): string {
  switch (node.tag) {
    case 'group':
      // The scale applies before the shift: with x 10 and scale 0.5, a child at 20 lands at 10 +
      // 0.5 * 20 = 20. Stroke widths shrink along with it.
      return `<g transform="translate(${node.x} ${node.y}) scale(${node.scale})">${node.children
        .map(nodeText)
        .join('')}</g>`;
    case 'circle':
      return `<circle cx="${node.cx}" cy="${node.cy}" r="${node.r}"${paintAttributes(node)}/>`;
    case 'rect':
      return `<rect x="${node.x}" y="${node.y}" width="${node.width}" height="${node.height}" rx="${node.rx}"${paintAttributes(node)}/>`;
    case 'path':
      return `<path d="${node.d}"${paintAttributes(node)}/>`;
  }
}

/**
 * Leaves out the svg element so that the sheet can place many artworks in one document. Gradient
 * ids are shared across a document, so artworks drawn together need different ones.
 */
function artworkBody(artwork: MedalArtwork): string {
  const gradients = artwork.gradients
    .map(
      (gradient) =>
        `<linearGradient id="${gradient.id}" x1="0" y1="0" x2="1" y2="1">` +
        `<stop offset="0" stop-color="${gradient.from}"/><stop offset="1" stop-color="${gradient.to}"/>` +
        `</linearGradient>`,
    )
    .join('');
  return `<defs>${gradients}</defs>${artwork.nodes.map(nodeText).join('')}`;
}

/**
 * The artwork is drawn in a 100 by 100 space; size changes only the pixels, 2.25 per unit at 225.
 */
export function medalSvg(artwork: MedalArtwork, size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `${artworkBody(artwork)}</svg>`
  );
}

/**
 * The background stays transparent, which is why the sheet paints its own white rectangle.
 */
function renderPng(svg: string): Buffer {
  return new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().asPng();
}

function writePictures() {
  for (const name of Object.keys(BADGE_PICTURE_DESIGNS) as BadgePictureName[]) {
    const file = join(
      ROOT,
      'assets/images/Badges',
      BADGE_PICTURE_DESIGNS[name].folder,
      `${name}.png`,
    );
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderPng(medalSvg(medalArtwork(pictureMedal(name), name), PICTURE_SIZE)));
    console.log('wrote', file.slice(ROOT.length + 1));
  }
}

function writeSheet(file: string) {
  const artworks = [
    ...Object.entries(BADGE_DRAWING_DESIGNS).map(([name, design]) => medalArtwork(design, name)),
    ...(Object.keys(BADGE_PICTURE_DESIGNS) as BadgePictureName[]).map((name) =>
      medalArtwork(pictureMedal(name), name),
    ),
  ];
  const columns = 10;
  const cell = 110;
  const rows = Math.ceil(artworks.length / columns);
  const cells = artworks
    .map((artwork, index) => {
      // A cell is the 100 units of an artwork plus a margin of 5 on each side. Index 23 falls in
      // column 3, row 2, so x is 335 and y is 225.
      const x = (index % columns) * cell + 5;
      const y = Math.floor(index / columns) * cell + 5;
      return `<g transform="translate(${x} ${y})">${artworkBody(artwork)}</g>`;
    })
    .join('');
  // Two pixels per unit: 23 artworks fill 3 rows, giving 2200 by 660 pixels over a viewBox of 1100
  // by 330.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell * 2}" height="${rows * cell * 2}" ` +
    `viewBox="0 0 ${columns * cell} ${rows * cell}"><rect width="100%" height="100%" fill="#FFFFFF"/>${cells}</svg>`;
  // A relative path is resolved against the working directory, not ROOT, and its folder must
  // already exist.
  writeFileSync(file, renderPng(svg));
  console.log('wrote', file);
}

writePictures();
const sheetFlag = process.argv.indexOf('--sheet');
// The -1 test matters: without it a missing flag would select argv[0], the path of the Node
// executable, as the file to write. A flag with no file after it draws no sheet.
if (sheetFlag !== -1 && process.argv[sheetFlag + 1]) writeSheet(process.argv[sheetFlag + 1]);
