import type { ComponentType, ReactNode } from 'react';
import { BlocProvider } from '../../core/bloc/bloc_react.tsx';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { registerGallery, type GalleryDependencies } from './gallery_registrations.ts';
import { GalleryBloc } from './presentation/bloc/gallery_bloc.ts';
import { GalleryPage } from './presentation/pages/gallery_page.tsx';

/**
 * The gallery as the navigator shows it: its layers registered, and a new state holder for each
 * opening. The navigator loads this module with the page, so none of it rides with the first screen.
 */
export function galleryScreen(sl: ServiceLocator, deps: GalleryDependencies): ComponentType {
  registerGallery(sl, deps);
  return function GalleryScreen(): ReactNode {
    return (
      <BlocProvider type={GalleryBloc} create={() => sl.get(GalleryBloc)}>
        <GalleryPage />
      </BlocProvider>
    );
  };
}
