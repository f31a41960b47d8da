// Every picture and file that the demo content points at, named in one place so that the
// drawing script and the content cannot drift apart.

export type Lang = 'en' | 'ar' | 'de';
export const LANGS: readonly Lang[] = ['en', 'ar', 'de'];

/** A text in every language of the app. */
export type T = Record<Lang, string>;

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

/** The address of one of our own files; the server puts its origin in place of {{BASE}}. */
export function mediaUrl(file: string): string {
  return `{{BASE}}/media/demo/${file}`;
}

export interface MediaItemJson {
  url: string;
  type: number;
  coverImage: string;
  thumbnailUrl: string;
}

export function imageItem(file: string): MediaItemJson {
  return { url: mediaUrl(file), type: 1, coverImage: '', thumbnailUrl: mediaUrl(file) };
}

export const VIDEO_FILE = 'zentory-film.mp4';

export function videoItem(cover: string): MediaItemJson {
  return {
    url: mediaUrl(VIDEO_FILE),
    type: 2,
    coverImage: mediaUrl(cover),
    thumbnailUrl: mediaUrl(cover),
  };
}

/** A downloadable file: only its address matters to the app. */
export function fileItem(file: string): MediaItemJson {
  return { url: mediaUrl(file), type: 1, coverImage: '', thumbnailUrl: '' };
}

export function scene(file: string, motif: Motif, width = 800, height = 450): AssetSpec {
  return { file, kind: 'scene', motif, width, height };
}

/** How many pictures an item carries: one cover, a cover and two more, a film, or nothing. */
export type MediaPlan = 'image' | 'gallery' | 'video' | 'none';

/** The media list of an item; the first entry is its cover. */
export function mediaOf(prefix: string, id: number, plan: MediaPlan): MediaItemJson[] {
  const cover = `${prefix}-${id}.svg`;
  switch (plan) {
    case 'none':
      return [];
    case 'image':
      return [imageItem(cover)];
    case 'gallery':
      return [
        imageItem(cover),
        imageItem(`${prefix}-${id}-b.svg`),
        imageItem(`${prefix}-${id}-c.svg`),
      ];
    case 'video':
      return [videoItem(cover), imageItem(`${prefix}-${id}-b.svg`)];
  }
}

/** The pictures that `mediaOf` names for a list of items, for the drawing script. */
export function mediaAssetsOf(
  prefix: string,
  items: readonly { id: number; motif: Motif; media: MediaPlan }[],
  alternates: readonly Motif[],
): AssetSpec[] {
  const out: AssetSpec[] = [];
  items.forEach((item, index) => {
    if (item.media === 'none') return;
    out.push(scene(`${prefix}-${item.id}.svg`, item.motif));
    if (item.media === 'gallery' || item.media === 'video') {
      out.push(scene(`${prefix}-${item.id}-b.svg`, alternates[index % alternates.length]));
    }
    if (item.media === 'gallery') {
      out.push(scene(`${prefix}-${item.id}-c.svg`, alternates[(index + 3) % alternates.length]));
    }
  });
  return out;
}
