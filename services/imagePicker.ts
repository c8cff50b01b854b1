// The device's picture and video picker and its camera. Screens use these functions, never
// expo-image-picker itself, so tests replace the picker in one place.
import * as ImagePicker from 'expo-image-picker';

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
