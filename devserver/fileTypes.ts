// The content type of an upload, read from its first bytes: a name or a declared type can say
// anything. Containers that hold either sound or video (MP4, WebM, Ogg) follow the declared
// kind; bytes that are no known picture, sound or video keep a declared type that claims none,
// and otherwise become an unknown binary, which the file host hands out as a download.
const ascii = (head: Buffer, start: number, end: number) =>
  head.subarray(start, end).toString('latin1');

function mediaFromBytes(head: Buffer, declared: string): string | null {
  const wantsAudio = declared.startsWith('audio/');
  const wantsVideo = declared.startsWith('video/');
  if (head.length >= 8 && head.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (ascii(head, 0, 4) === 'GIF8') return 'image/gif';
  if (ascii(head, 0, 4) === 'RIFF') {
    const form = ascii(head, 8, 12);
    if (form === 'WEBP') return 'image/webp';
    if (form === 'WAVE') return 'audio/wav';
    return null;
  }
  if (ascii(head, 4, 8) === 'ftyp') {
    const brand = ascii(head, 8, 12);
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
    if (brand === 'avif') return 'image/avif';
    if (brand.startsWith('M4A') || brand.startsWith('M4B')) return 'audio/mp4';
    if (brand === 'qt  ') return wantsAudio ? 'audio/mp4' : 'video/quicktime';
    return wantsAudio ? 'audio/mp4' : 'video/mp4';
  }
  if (head.length >= 4 && head.readUInt32BE(0) === 0x1a45dfa3) {
    return wantsAudio ? 'audio/webm' : 'video/webm';
  }
  if (ascii(head, 0, 4) === 'OggS') return wantsVideo ? 'video/ogg' : 'audio/ogg';
  if (ascii(head, 0, 4) === 'fLaC') return 'audio/flac';
  if (ascii(head, 0, 3) === 'ID3') return 'audio/mpeg';
  if (head[0] === 0xff && (head[1] === 0xf1 || head[1] === 0xf9)) return 'audio/aac';
  if (head[0] === 0xff && head.length > 1 && (head[1] & 0xe0) === 0xe0) return 'audio/mpeg';
  return null;
}

const MEDIA = /^(image|audio|video)\//;

/** How many first bytes `contentType` needs to see. */
export const SNIFF_BYTES = 16;

export function contentType(head: Buffer, declared: string): string {
  const found = mediaFromBytes(head, declared);
  if (found) return found;
  return MEDIA.test(declared) ? 'application/octet-stream' : declared;
}
