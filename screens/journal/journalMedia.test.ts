/*
 * Checks the plain functions behind a note's media with tables of inputs and expected results.
 * Server records and picked files become note items, items and phone recordings become
 * descriptions of what is sent, and the preview height and clock text are computed from numbers.
 * Nothing is rendered here.
 */
import { getMediaURI } from '../../services/api/client';
import { describeRecording } from '../../services/recorder';
import { convertMediaFromServer, itemFromAsset, uploadDescriptor } from './journalMedia';
import { previewHeight } from './media/ImagePreviewModal';
import { recorderTimeText } from './media/recorderTime';

describe('stored media', () => {
  it.each([
    [0, 'video'],
    [1, 'image'],
    [2, 'audio'],
    [3, undefined],
  ])('type %i becomes the kind %s, on the file host', (type, kind) => {
    const item = convertMediaFromServer({ id: 'm1', url: 'uploads/a.bin', type, size: 12 });
    // The spread leaves the kind out for number 3, which the kind table does not hold. The raw
    // number must not survive the conversion either, or this comparison fails.
    expect(item).toEqual({
      id: 'm1',
      url: 'uploads/a.bin',
      size: 12,
      uri: getMediaURI('uploads/a.bin'),
      ...(kind ? { type: kind } : {}),
    });
  });
});

describe('a picked file', () => {
  it.each([
    [
      'the picker names everything',
      {
        uri: 'file:///p/IMG_1.HEIC',
        type: 'image',
        mimeType: 'image/heic',
        fileName: 'IMG_1.HEIC',
      },
      { type: 'image', mimeType: 'image/heic', fileName: 'IMG_1.HEIC' },
    ],
    [
      'no name: the last part of the address',
      { uri: 'file:///cache/ImagePicker/clip.mp4', type: 'video', mimeType: null, fileName: '' },
      { type: 'video', mimeType: 'video/mp4', fileName: 'clip.mp4' },
    ],
    [
      'the type from the name, not the picker’s guess',
      { uri: 'file:///x/a', type: 'image', mimeType: undefined, fileName: 'song.mp3' },
      { type: 'audio', mimeType: 'audio/mpeg', fileName: 'song.mp3' },
    ],
  ])('%s', (_, asset, expected) => {
    // In the last row the name gives audio/mpeg, so the item becomes audio although the picker
    // said image.
    expect(itemFromAsset(asset)).toEqual({ uri: asset.uri, ...expected });
  });

  it.each([
    ['a document', { uri: 'file:///d/report.pdf', mimeType: 'application/pdf' }],
    ['nothing to tell its type by', { uri: 'file:///cache/ABCDEF', type: 'image' }],
  ])('is refused when it is %s', (_, asset) => {
    // The PDF has a MIME type but no media kind. The second file has no extension to derive a type
    // from, and the picker's word "image" alone is not enough.
    expect(itemFromAsset(asset)).toBeNull();
  });

  it('goes up under its own name and type', () => {
    const item = itemFromAsset({
      uri: 'file:///p/x.png',
      fileName: 'x.png',
      mimeType: 'image/png',
    })!;
    expect(uploadDescriptor(item)).toEqual({
      uri: 'file:///p/x.png',
      name: 'x.png',
      type: 'image/png',
    });
  });
});

describe('a recording on a phone', () => {
  // An m4a in either letter case, or a name without an extension, gets the fixed name and type.
  // Any other extension keeps its own name, and an unknown one falls back to the generic binary
  // type.
  it.each([
    ['file:///rec/ABC.m4a', 'recordedAudio.m4a', 'audio/x-m4a'],
    ['file:///rec/ABC.M4A', 'recordedAudio.m4a', 'audio/x-m4a'],
    ['file:///rec/take', 'recordedAudio.m4a', 'audio/x-m4a'],
    ['file:///rec/take.aac', 'take.aac', 'audio/aac'],
    ['file:///rec/take.xyz', 'take.xyz', 'application/octet-stream'],
  ])('%s is sent as %s of type %s', (uri, name, mimeType) => {
    expect(describeRecording(uri)).toEqual({ uri, name, mimeType });
  });
});

describe('the preview and the recorder clock', () => {
  // The first row scales to 500 * 300 / 1000 = 150. The second would be 2000 * 300 / 500 = 1200
  // and is cut to the cap of 400.
  it.each([
    [1000, 500, 300, 150],
    [500, 2000, 300, 400],
  ])('a %i x %i picture at %i wide stands %i high', (w, h, available, expected) => {
    expect(previewHeight(w, h, available)).toBe(expected);
  });

  // 59.2 rounds up to 60 seconds and so rolls over into a full minute. Padding to two digits is a
  // minimum, so 100 minutes keep all three.
  it.each([
    [0, '00:00'],
    [61, '01:01'],
    [59.2, '01:00'],
    [6000, '100:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(recorderTimeText(seconds)).toBe(text);
  });
});
