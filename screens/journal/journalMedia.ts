// The media of a journal note as the note screen holds them, and how each becomes a stored file.
import { getMediaURI } from '../../services/api/client';
import type { DiaryMedia, UploadDescriptor } from '../../services/api/types';
import type { PickedAsset } from '../../services/imagePicker';
import { kindOfMimeType, mimeTypeOf, type MediaKind } from '../../services/mediaTypes';
import type { RecordedFile } from '../../services/recorder';

/** The kind of a stored medium by its number. */
export const JOURNAL_MEDIA_ENUM: Readonly<Record<number, MediaKind>> = {
  0: 'video',
  1: 'image',
  2: 'audio',
};

/** One medium of a note on screen: a stored one (with `id`) or one not uploaded yet. */
export interface NoteMediaItem {
  /** The local address of a new item, the file host's address of a stored one. */
  uri: string;
  type?: MediaKind;
  id?: string;
  url?: string;
  mimeType?: string;
  fileName?: string;
  /** Recorded memos: the length in seconds. */
  duration?: number;
  [field: string]: unknown;
}

export const kindOfStored = (type: unknown): MediaKind | undefined =>
  typeof type === 'number' && Object.hasOwn(JOURNAL_MEDIA_ENUM, type)
    ? JOURNAL_MEDIA_ENUM[type]
    : undefined;

export function convertMediaFromServer(media: DiaryMedia): NoteMediaItem {
  const { type, ...rest } = media;
  const kind = kindOfStored(type);
  return { ...rest, uri: getMediaURI(media.url), ...(kind ? { type: kind } : {}) };
}

const lastSegment = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/**
 * A picked or taken file as a note item, typed by what it really is: the picker's MIME type, or
 * the one the file's name gives. A file of no known kind gives nothing: it can be neither shown
 * nor stored as a note's medium.
 */
export function itemFromAsset(asset: PickedAsset): NoteMediaItem | null {
  const fileName = asset.fileName || lastSegment(asset.uri);
  const mimeType = asset.mimeType || mimeTypeOf(fileName) || mimeTypeOf(asset.uri);
  const kind = kindOfMimeType(mimeType) ?? (asset.type === 'livePhoto' ? 'image' : undefined);
  if (!mimeType || !kind) return null;
  // A picker that names a kind contrary to the bytes' type is believed less than the type.
  return { uri: asset.uri, type: kind, mimeType, fileName };
}

/** A finished voice memo as a note item. */
export const itemFromRecording = (file: RecordedFile, duration: number): NoteMediaItem => ({
  uri: file.uri,
  type: 'audio',
  mimeType: file.mimeType,
  fileName: file.name,
  duration,
});

/** What goes up for a new item. */
export const uploadDescriptor = (item: NoteMediaItem): UploadDescriptor => ({
  uri: item.uri,
  name: item.fileName || lastSegment(item.uri),
  type: item.mimeType || mimeTypeOf(item.fileName) || 'application/octet-stream',
});
