/**
 * The installed web app's icons: one table for the icon generator and the web manifest, so the
 * sizes the manifest declares are the sizes of the files.
 */
export interface PwaIcon {
  /** Under public/. */
  readonly file: string;
  readonly size: number;
  /** "maskable" icons are full-bleed squares that the launcher crops to its own shape. */
  readonly purpose: 'any' | 'maskable';
}

export const PWA_ICONS: readonly PwaIcon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable' },
  // iOS takes its home-screen icon from <link rel="apple-touch-icon"> and rounds it itself.
  { file: 'icons/apple-touch-icon-180.png', size: 180, purpose: 'maskable' },
];

/**
 * The full-bleed form of the favicon: square corners, and the mark shrunk into the safe circle
 * (80 % of the side) that every launcher mask leaves visible.
 */
export function maskableSvg(favicon: string): string {
  const square = favicon.replace(/<rect([^>]*?)\s+rx="[^"]*"/, '<rect$1');
  const shrunk = square.replace(
    /(<path[^>]*\/>)/,
    '<g transform="translate(32 32) scale(0.8) translate(-32 -32)">$1</g>',
  );
  if (square === favicon || shrunk === square) {
    throw new Error('favicon.svg no longer has the rounded <rect> and one <path> this expects');
  }
  return shrunk;
}
