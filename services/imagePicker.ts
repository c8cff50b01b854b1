// The device's photo library and camera. Screens use these functions, never expo-image-picker
// itself. `pickImage` hands a picture over as the upload needs it; the journal's picks come as
// the picker describes them, and the journal types them itself.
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

/** One picked or taken file, as the picker describes it. */
export interface PickedAsset {
  uri: string;
  /** "image", "video" or another kind the picker names; absent when it names none. */
  type?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
}

const firstAsset = (result: ImagePicker.ImagePickerResult): PickedAsset | null => {
  if (result.canceled || !result.assets?.length) return null;
  const { uri, type, mimeType, fileName } = result.assets[0];
  return { uri, type, mimeType, fileName };
};

/** Lets the user pick one picture or video (of at most 180 seconds); null when cancelled. */
export async function pickFromLibrary(): Promise<PickedAsset | null> {
  return firstAsset(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      quality: 1,
      allowsEditing: false,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
      videoMaxDuration: 180,
    }),
  );
}

/** Asks for the camera; true when the user allows it. */
export async function getCameraPermissions(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.status === 'granted';
}

/** Lets the user take one picture; null when cancelled. */
export async function takePicture(): Promise<PickedAsset | null> {
  return firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
}
