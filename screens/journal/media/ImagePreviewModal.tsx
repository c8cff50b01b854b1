/*
 * Shows one picture in the shared preview card at a height that keeps its proportions, up to a
 * cap. A new address resets the spinner during render, and an effect then asks for the natural
 * size. Measuring and loading are independent: the size sets the height, while the image's own
 * load event ends the spinner.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize, width } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { MediaPreviewFrame, PREVIEW_MAX_HEIGHT, PREVIEW_SIDE_ROOM } from './MediaPreviewFrame';

interface ImagePreviewModalProps {
  modalVisible?: boolean;
  closeModal?: () => void;
  uri?: string;
  removeImage?: () => void;
  previewOnly?: boolean;
}

/** The height a picture of natural size w x h takes at the available width, capped. */
export function previewHeight(w: number, h: number, available: number): number {
  // A 1200 x 900 picture at 320 wide gives 900 * 320 / 1200 = 240. The width must be above zero,
  // which the caller checks.
  return Math.min((h * available) / w, PREVIEW_MAX_HEIGHT);
}

/** One picture of the note at the card's width, with its delete button. */
export function ImagePreviewModal({
  modalVisible = false,
  closeModal = () => {},
  uri = '',
  removeImage,
  previewOnly = false,
}: ImagePreviewModalProps) {
  const [height, setHeight] = useState(PREVIEW_MAX_HEIGHT);
  const [shownUri, setShownUri] = useState(uri);
  const [loading, setLoading] = useState(true);
  // Setting state during render makes React render again before painting, so a new picture does
  // not appear for a frame without its spinner.
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoading(true);
  }

  useEffect(() => {
    if (!uri) return;
    // Cleared by the cleanup, so a late answer for an earlier address, or one after unmount,
    // cannot set the height.
    let current = true;
    // A size that cannot be learnt keeps the height shown so far.
    new Promise<{ width: number; height: number }>((resolve, reject) =>
      Image.getSize(uri, (w, h) => resolve({ width: w, height: h }), reject),
    )
      .then((size) => {
        // A width of zero would make the division meaningless, so such a size is ignored like one
        // that failed.
        if (current && size && size.width > 0) {
          setHeight(
            previewHeight(size.width, size.height, width - 2 * normalize(PREVIEW_SIDE_ROOM)),
          );
        }
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <MediaPreviewFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      removeImage={removeImage}
      previewOnly={previewOnly}
    >
      <View style={styles.box}>
        <Image
          key={uri}
          source={{ uri }}
          resizeMode="cover"
          onLoad={() => setLoading(false)}
          style={[styles.picture, { height: Math.ceil(height) + 1 }]}
          testID="preview-image"
        />
        {loading ? <Loading style={StyleSheet.absoluteFill} /> : null}
      </View>
    </MediaPreviewFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    maxHeight: normalize(PREVIEW_MAX_HEIGHT),
    overflow: 'hidden',
    marginHorizontal: normalize(6),
    borderRadius: normalize(20),
  },
  picture: { width: '100%', borderRadius: normalize(20) },
});
