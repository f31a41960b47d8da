import type { ListState } from '../../../../core/bloc/list_state.ts';
import type { GalleryImage } from '../../domain/entities/gallery_image.ts';

/** The whole-list load states, with GalleryImage items. */
export type GalleryState = ListState<GalleryImage>;
