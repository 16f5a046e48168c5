/** A stand-in picture for a storage path: the same path always gives the same colour and label. */
export function placeholderSvg(path: string): string {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const name = path.split('/').pop() ?? '';
  // Only safe characters reach the markup, whatever the path holds.
  const label =
    name
      .replace(/\.[^.]*$/, '')
      .replace(/[^\w.-]/g, '')
      .slice(0, 12) || 'img';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">',
    `<rect width="300" height="300" fill="hsl(${hue},55%,62%)"/>`,
    `<text x="150" y="150" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#ffffff">${label}</text>`,
    '</svg>',
  ].join('');
}
