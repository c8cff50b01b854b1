import { useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageStyle } from 'react-native';

import { getImageUrl } from '../services/api';
import { normalize } from './layout';
import { Loading } from './Loading';
import { COLORS } from './palette';

interface ImageWithPlaceholderProps {
  /** The picture's path on the file host. */
  url: string | null | undefined;
  color?: string;
  imageSize?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  borderRadius?: number;
  objectFit?: ImageStyle['objectFit'];
}

/**
 * A picture from the file host, on a coloured placeholder with a spinner until it has loaded.
 * The spinner layer fills the parent, so screens place this in a box the picture fills.
 */
export function ImageWithPlaceholder({
  url,
  color = COLORS.placeholder,
  imageSize = normalize(160),
  height = '100%',
  width = normalize(230),
  borderRadius = normalize(10),
  objectFit = 'contain',
}: ImageWithPlaceholderProps) {
  // Once loaded (or failed), a new address does not bring the placeholder back.
  const [loaded, setLoaded] = useState(false);
  const sizeStyle = { minWidth: width, minHeight: imageSize, height, borderRadius };

  return (
    <>
      <View
        style={[styles.box, sizeStyle, { backgroundColor: loaded ? COLORS.transparent : color }]}
        testID="remote-image-box"
      >
        <Image
          source={{ uri: getImageUrl(url) }}
          onLoadEnd={() => setLoaded(true)}
          style={[styles.image, sizeStyle, { objectFit, opacity: loaded ? 1 : 0 }]}
          testID="remote-image"
        />
      </View>
      {loaded ? null : (
        <View style={styles.spinnerLayer} testID="image-placeholder">
          <View style={[styles.spinnerPatch, { backgroundColor: color }]}>
            <Loading color={COLORS.title} />
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%' },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerPatch: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
  },
});
