import { readFileSync } from 'node:fs';

// How each drawn picture and written file of the demo content folder is made; the list of
// them is drawings.json, which draw.ts turns into the folder's media.

export type Motif =
  | 'solar'
  | 'wind'
  | 'water'
  | 'garden'
  | 'repair'
  | 'bike'
  | 'digital'
  | 'community'
  | 'city'
  | 'book'
  | 'event'
  | 'recycle'
  | 'school'
  | 'heat';

/** What the drawing script makes of one file name. */
export type AssetSpec =
  | { file: string; kind: 'scene'; motif: Motif; width: number; height: number }
  | { file: string; kind: 'avatar' }
  | { file: string; kind: 'brand'; name: string }
  | { file: string; kind: 'logo' }
  | { file: string; kind: 'splash' }
  | { file: string; kind: 'pdf'; title: string; lines: string[] }
  | { file: string; kind: 'text'; content: string }
  | { file: string; kind: 'video' };

/** Every file of the demo media folder, once each. */
export function allAssets(): AssetSpec[] {
  return JSON.parse(
    readFileSync(new URL('./drawings.json', import.meta.url), 'utf8'),
  ) as AssetSpec[];
}
