function channels(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map(at => parseInt(hex.slice(at, at + 2), 16) || 0) as [
    number,
    number,
    number,
  ];
}

/**
 * The colour `step` steps of `steps` on the way from `from` to `to` (both "#rrggbb"), as
 * "#rrggbb" in lower case; each channel is cut toward zero.
 */
export function fColorGradualChange(
  from: string,
  to: string,
  step: number,
  steps = 100,
): string {
  const start = channels(from);
  const end = channels(to);
  const mixed = start.map((value, i) =>
    Math.trunc(value + ((end[i] - value) / steps) * step),
  );
  return `#${mixed.map(value => value.toString(16).padStart(2, '0')).join('')}`;
}
