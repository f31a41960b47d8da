/*
 * Draws a service as a button with its picture above its title; a tap hands the whole service to
 * the navigator. The title part is exported because sub-service entries use it too.
 */
import type { ReactNode } from 'react';
import { isRTLText } from '../../../../core/localization/local_utils.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CustomCachedNetworkImage } from '../../../../core/widgets/custom_cached_network_image.tsx';
import type { Service } from '../../domain/entities/service.ts';

/** One service of the grid; a tap opens its sub-services. */
export function ServiceWidget({ service }: { readonly service: Service }): ReactNode {
  // Read while rendering, since a hook cannot be called from the click handler that uses it.
  const context = useScreenContext();
  return (
    <button
      type="button"
      className="service-entry"
      onClick={() => MyNavigator.openSubServicesPage(context, service)}
    >
      <span className="service-entry__media">
        <CustomCachedNetworkImage imageUrl={service.image} height="100%" fit="cover" />
      </span>
      <EntryTitle title={service.title} />
    </button>
  );
}

/** The title under an entry's picture, centred in what is left of the card. */
export function EntryTitle({ title }: { readonly title: string }): ReactNode {
  // The title's own text picks the class, not the app's language, so an Arabic title is set right
  // to left in an English app too.
  return (
    <span
      className={
        isRTLText(title) ? 'service-entry__title service-entry__title--rtl' : 'service-entry__title'
      }
    >
      <span>{title}</span>
    </span>
  );
}
