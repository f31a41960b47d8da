import type { MediaItem } from '../../../../core/entities/media_item.ts';

/** One project the organization carried out; the first media item is its cover. */
export interface Project {
  readonly id: number;
  readonly title: string;
  /** A short summary; may be empty. */
  readonly subtitle: string;
  /** The body, as HTML. */
  readonly description: string;
  /** As the server sent them: a date, optionally followed by a blank and more. */
  readonly startDate: string;
  readonly endDate: string;
  /** For whom the project was done. */
  readonly clientName: string;
  readonly mediaItems: readonly MediaItem[];
}
