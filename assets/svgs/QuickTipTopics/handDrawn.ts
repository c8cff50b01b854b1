// Geometry for the hand-drawn look of the topic and category icons: the line art is made of filled
// shapes about a unit wide (never strokes), and each colour sits in a simpler blob inside it.
// Shapes are lists of points turned into smooth closed curves; a small, fixed wobble keeps the
// lines from looking machine-made while giving the same drawing on every render.

export type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 100) / 100;

/** A closed smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Point[]): string {
  const count = points.length;
  const at = (index: number) => points[(index + count) % count];
  let d = `M${round(points[0][0])} ${round(points[0][1])}`;
  for (let index = 0; index < count; index += 1) {
    const [x0, y0] = at(index - 1);
    const [x1, y1] = at(index);
    const [x2, y2] = at(index + 1);
    const [x3, y3] = at(index + 2);
    const c1 = [x1 + (x2 - x0) / 6, y1 + (y2 - y0) / 6];
    const c2 = [x2 - (x3 - x1) / 6, y2 - (y3 - y1) / 6];
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(x2)} ${round(y2)}`;
  }
  return `${d}Z`;
}

/** A closed polygon with straight sides. */
export function polygon(points: readonly Point[]): string {
  return `${points.map(([x, y], index) => `${index ? 'L' : 'M'}${round(x)} ${round(y)}`).join('')}Z`;
}

function centroid(points: readonly Point[]): Point {
  const sum = points.reduce<[number, number]>(
    (total, [x, y]) => [total[0] + x, total[1] + y],
    [0, 0],
  );
  return [sum[0] / points.length, sum[1] / points.length];
}

/** The shape pulled in towards its middle by `distance` units all round. */
export function inset(points: readonly Point[], distance: number): Point[] {
  const [cx, cy] = centroid(points);
  return points.map(([x, y]) => {
    const length = Math.hypot(x - cx, y - cy) || 1;
    const pull = Math.min(distance, length * 0.9) / length;
    return [x - (x - cx) * pull, y - (y - cy) * pull];
  });
}

/** A hand-drawn outline: the band between the shape and its inset, unevenly about `width` wide. */
export function outline(points: readonly Point[], width = 1): string {
  const [cx, cy] = centroid(points);
  const inner = points.map(([x, y], index): Point => {
    const band = width * (0.85 + 0.3 * Math.abs(Math.sin(index * 1.7)));
    const length = Math.hypot(x - cx, y - cy) || 1;
    const pull = Math.min(band, length * 0.9) / length;
    return [x - (x - cx) * pull, y - (y - cy) * pull];
  });
  // Drawn the other way round, so the non-zero rule leaves the middle empty too.
  return smooth(points) + smooth([...inner].reverse());
}

/** A line of the given width along the points, as a filled shape with blunt ends. */
export function line(points: readonly Point[], width = 1): string {
  const half = width / 2;
  const normals = points.map((_, index) => {
    const before = points[Math.max(index - 1, 0)];
    const after = points[Math.min(index + 1, points.length - 1)];
    const dx = after[0] - before[0];
    const dy = after[1] - before[1];
    const length = Math.hypot(dx, dy) || 1;
    return [-dy / length, dx / length] as const;
  });
  const left = points.map(([x, y], index): Point => [
    x + normals[index][0] * half,
    y + normals[index][1] * half,
  ]);
  const right = points.map(([x, y], index): Point => [
    x - normals[index][0] * half,
    y - normals[index][1] * half,
  ]);
  return polygon([...left, ...right.reverse()]);
}

/** Points on an ellipse, starting at the top and going clockwise, with a slight wobble. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, count = 12): Point[] {
  return Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * Math.PI * 2 - Math.PI / 2;
    const wobble = 1 + 0.03 * Math.sin(index * 2.3);
    return [cx + Math.cos(angle) * rx * wobble, cy + Math.sin(angle) * ry * wobble];
  });
}

/** Points along an arc from `from` to `to` (radians, 0 pointing right, clockwise). */
export function arc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  count = 8,
): Point[] {
  return Array.from({ length: count + 1 }, (_, index) => {
    const angle = from + ((to - from) * index) / count;
    return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
  });
}

/** Points of a rectangle with rounded corners, for boxes, screens and pages. */
export function roundedBox(x: number, y: number, w: number, h: number, r: number): Point[] {
  const corner = (cx: number, cy: number, start: number): Point[] =>
    arc(cx, cy, r, start, start + Math.PI / 2, 3);
  return [
    ...corner(x + w - r, y + r, -Math.PI / 2),
    ...corner(x + w - r, y + h - r, 0),
    ...corner(x + r, y + h - r, Math.PI / 2),
    ...corner(x + r, y + r, Math.PI),
  ];
}

/** A heart whose point is at the bottom, centred at (cx, cy), `size` units wide. */
export function heart(cx: number, cy: number, size: number): Point[] {
  const s = size / 2;
  return [
    [cx, cy - s * 0.45],
    [cx + s * 0.45, cy - s * 0.95],
    [cx + s * 0.95, cy - s * 0.6],
    [cx + s * 0.85, cy + s * 0.05],
    [cx + s * 0.4, cy + s * 0.55],
    [cx, cy + s * 0.95],
    [cx - s * 0.4, cy + s * 0.55],
    [cx - s * 0.85, cy + s * 0.05],
    [cx - s * 0.95, cy - s * 0.6],
    [cx - s * 0.45, cy - s * 0.95],
  ];
}

/** A hand-drawn outline with sharp corners, for bolts, roofs and diamonds. */
export function sharpOutline(points: readonly Point[], width = 1): string {
  return polygon(points) + polygon(inset(points, width).reverse());
}

/** The shape shrunk by `factor` about its middle: the colour blob inside a sharp outline. */
export function shrink(points: readonly Point[], factor: number): Point[] {
  const [cx, cy] = centroid(points);
  return points.map(([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor]);
}

/** The points mirrored about the canvas's vertical middle line. */
export function mirror(points: readonly Point[], middle = 22): Point[] {
  return points.map(([x, y]) => [2 * middle - x, y]);
}
