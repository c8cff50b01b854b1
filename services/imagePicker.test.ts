/*
 * Runs pickImage against a fake photo library and checks the request it sends, the name and MIME
 * type it works out, and the null it gives on a cancel or a failure. The fake's next outcome has
 * to be set before pickImage is called.
 */
import { fakeImagePicker, expoImagePickerMock } from '../test/fakeImagePicker';
import { pickImage } from './imagePicker';

describe('pickImage', () => {
  it('opens the library for one picture at quality 0.8', async () => {
    fakeImagePicker.willCancel();
    await expect(pickImage()).resolves.toBeNull();
    expect(expoImagePickerMock.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.8,
    });
  });

  it.each<[string, { uri: string; fileName?: string | null; mimeType?: string }, string, string]>([
    [
      'the type and name the picker gives',
      { uri: 'file:///a/1.jpg', fileName: 'Me.JPG', mimeType: 'image/jpeg' },
      'Me.JPG',
      'image/jpeg',
    ],
    [
      'a type read from the file name',
      { uri: 'file:///a/b', fileName: 'shot.PNG' },
      'shot.PNG',
      'image/png',
    ],
    [
      'a name and type read from the address',
      { uri: 'file:///cache/pic.heic?x=1', fileName: null },
      'pic.heic',
      'image/heic',
    ],
    [
      'a browser data address',
      { uri: 'data:image/webp;base64,AAAA' },
      'picture.webp',
      'image/webp',
    ],
    ['nothing to go by', { uri: 'content://media/42' }, 'picture.jpg', 'image/jpeg'],
  ])('hands on %s', async (_, asset, name, type) => {
    fakeImagePicker.willPick(asset);
    await expect(pickImage()).resolves.toEqual({ uri: asset.uri, name, type });
  });

  it('gives nothing when the library cannot be opened', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects one call only; pickImage catches the error and logs it, so its caller sees the same
    // null as after a cancel.
    expoImagePickerMock.launchImageLibraryAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(pickImage()).resolves.toBeNull();
  });
});
