// The device's photo library behind one call. Screens get a picked picture as the upload needs
// it: its local address, a file name and its real MIME type.
import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  name: string;
  type: string;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const EXTENSIONS_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const extensionOf = (name: string | null | undefined) =>
  name?.match(/\.([a-z0-9]+)$/i)?.[1]?.toLowerCase();

// A browser's picker hands out a data: address whose header names the type.
const typeOfDataUri = (uri: string) => uri.match(/^data:([^;,]+)[;,]/)?.[1];

/** One picture from the library, or nothing when the user cancels or the picker fails. */
export async function pickImage(): Promise<PickedImage | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.8,
    });
  } catch (error) {
    console.log('The photo library could not be opened', String(error));
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const fileName = asset.fileName || undefined;
  const type =
    asset.mimeType ||
    typeOfDataUri(asset.uri) ||
    TYPES_BY_EXTENSION[extensionOf(fileName) ?? extensionOf(asset.uri.split(/[?#]/)[0]) ?? ''] ||
    'image/jpeg';
  const uriName = asset.uri.startsWith('data:')
    ? undefined
    : asset.uri.split(/[?#]/)[0].split('/').pop();
  const name =
    fileName ||
    (uriName && extensionOf(uriName) ? uriName : `picture.${EXTENSIONS_BY_TYPE[type] ?? 'jpg'}`);
  return { uri: asset.uri, name, type };
}
