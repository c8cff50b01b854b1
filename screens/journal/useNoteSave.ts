import { useRef } from 'react';

import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { createNote, uploadFile } from '../../services/api';
import { uploadDescriptor, type NoteMediaItem } from './journalMedia';

interface NoteContent {
  id?: string;
  title: string;
  text: string;
  media: NoteMediaItem[];
}

/**
 * Saves a note: uploads the media not stored yet, all at once, then writes the note with every
 * media id in list order. Files that went up are remembered for this screen, so a retry after a
 * failed upload or write sends only what is still missing. Resolves true once the note is written.
 */
export function useNoteSave() {
  const [saving, run] = useSingleFlight();
  const uploaded = useRef(new Map<NoteMediaItem, string>());

  const idOf = async (item: NoteMediaItem): Promise<string | undefined> => {
    if (item.id) return item.id;
    const known = uploaded.current.get(item);
    if (known) return known;
    const result = await uploadFile({ file: uploadDescriptor(item) });
    const id = result.status === 201 ? result.data?.id : undefined;
    if (id) uploaded.current.set(item, id);
    return id;
  };

  const save = async (note: NoteContent): Promise<boolean> => {
    let written = false;
    await run(async () => {
      const ids = await Promise.all(note.media.map(idOf));
      if (ids.some((id) => !id)) return;
      const result = await createNote({
        title: note.title,
        text: note.text,
        mediaIds: ids as string[],
        ...(note.id ? { id: note.id } : {}),
      });
      written = result.status === 201;
    });
    return written;
  };

  return { saving, save };
}
