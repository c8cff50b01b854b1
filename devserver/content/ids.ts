// Content ids are UUID texts, like every id the app gets, derived from a stable key so the same
// tip or course keeps its id in every fresh store (favourites and links made in one session stay
// meaningful after the data folder is deleted and seeded again).
import { createHash } from 'node:crypto';

export function contentId(key: string): string {
  const hex = createHash('sha256').update(`moravel-content:${key}`).digest('hex');
  const variant = '89ab'[parseInt(hex[16], 16) % 4];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
