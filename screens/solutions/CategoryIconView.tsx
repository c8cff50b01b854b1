import { cloneElement } from 'react';
import { Image } from 'react-native';

import { normalize } from '../../components/layout';
import type { CategoryIcon } from './solutionCategories';

interface CategoryIconViewProps {
  icon: CategoryIcon;
  /** Width and height of a drawing; left out, the drawing keeps its natural size. */
  drawingSize?: readonly [number, number];
  /** The box a picture is fitted into. */
  pictureSize: readonly [number, number];
  /** Scales a drawing kept at its natural size. */
  scale?: number;
}

/** A category icon, a drawing sized by width and height or a picture fitted into its box. */
export function CategoryIconView({
  icon,
  drawingSize,
  pictureSize,
  scale = 1,
}: CategoryIconViewProps) {
  if (icon.kind === 'picture') {
    const [width, height] = [icon.width ?? pictureSize[0], icon.height ?? pictureSize[1]];
    return (
      <Image
        source={icon.source}
        resizeMode="contain"
        style={{ width: normalize(width) * scale, height: normalize(height) * scale }}
        testID="category-picture"
      />
    );
  }
  if (drawingSize) {
    return cloneElement(icon.element, {
      width: normalize(drawingSize[0]),
      height: normalize(drawingSize[1]),
    });
  }
  if (scale === 1) return icon.element;
  const { width = normalize(80), height = normalize(77) } = icon.element.props;
  return cloneElement(icon.element, {
    width: Number(width) * scale,
    height: Number(height) * scale,
  });
}
