/*
 * Draws a sub-service as a button with the first of its media items above its title. An image is
 * shown directly, anything else through a video cover that is told not to be clickable, which
 * leaves the tap to the button around it.
 */
import type { ReactNode } from 'react';
import { MediaType } from '../../../../core/entities/media_item.ts';
import { openWithContainerTransform } from '../../../../core/utils/container_transform.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CustomCachedNetworkImage } from '../../../../core/widgets/custom_cached_network_image.tsx';
import { VideoCover } from '../../../../core/widgets/video_cover.tsx';
import type { SubService } from '../../domain/entities/sub_service.ts';
import { EntryTitle } from './service_widget.tsx';

/** One sub-service of the grid; it grows into the sub-service's details page when tapped. */
export function SubServiceWidget({ subService }: { readonly subService: SubService }): ReactNode {
  const context = useScreenContext();
  // With an empty list this is undefined: the entry then takes the bare class and shows its title
  // alone.
  const cover = subService.mediaItems[0];
  // The transition starts from currentTarget, the button itself; target could be just the picture
  // or the title inside it.
  return (
    <button
      type="button"
      className={cover === undefined ? 'service-entry service-entry--bare' : 'service-entry'}
      onClick={(event) =>
        openWithContainerTransform(event.currentTarget, () =>
          MyNavigator.openSubServiceDetailsPage(context, subService),
        )
      }
    >
      {cover !== undefined && (
        <span className="service-entry__media">
          {cover.type === MediaType.image ? (
            <CustomCachedNetworkImage imageUrl={cover.url} height="100%" fit="cover" />
          ) : (
            <VideoCover
              coverImage={cover.coverImage}
              videoUrl={cover.url}
              height="100%"
              clickable={false}
            />
          )}
        </span>
      )}
      <EntryTitle title={subService.title} />
    </button>
  );
}
