// What kind of media a file is, read from its MIME type or, failing that, from its name through
// the standard MIME table. A file that is no picture, video or sound is of no kind: the journal
// refuses it rather than guess.
import mime from 'mime/lite';

export type MediaKind = 'image' | 'video' | 'audio';

const KINDS: readonly MediaKind[] = ['image', 'video', 'audio'];

/** The MIME type the standard table gives a file name or address by its extension. */
export function mimeTypeOf(nameOrUri: string | null | undefined): string | undefined {
  if (!nameOrUri) return undefined;
  // Addresses may carry a query or a fragment after the name.
  const path = nameOrUri.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!name.includes('.')) return undefined;
  return mime.getType(name) ?? undefined;
}

/** The media kind of a MIME type such as "video/mp4"; none for other types. */
export function kindOfMimeType(mimeType: string | null | undefined): MediaKind | undefined {
  const major = mimeType?.split('/')[0]?.trim().toLowerCase();
  return KINDS.find((kind) => kind === major);
}

/** A file extension, with its dot, for a MIME type: ".webm" for "audio/webm;codecs=opus". */
export function extensionOf(mimeType: string): string | undefined {
  const extension = mime.getExtension(mimeType.split(';')[0].trim());
  return extension ? `.${extension}` : undefined;
}
