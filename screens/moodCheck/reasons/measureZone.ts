import type { View } from 'react-native';

export interface ZoneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a drop zone stands in the window now, after any scrolling. */
export function measureZone(_key: string, view: View | null): Promise<ZoneRect | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

export const contains = (rect: ZoneRect, x: number, y: number) =>
  x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
