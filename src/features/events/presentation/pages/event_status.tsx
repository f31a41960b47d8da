import type { ReactNode } from 'react';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { CustomShimmer, ShimmerBox } from '../../../../core/widgets/custom_shimmer.tsx';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../../../../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet_connection_widget.tsx';
import '../widgets/events.css';

/** The load states the event pages share; Loaded is each page's own. */
export type EventStatus =
  | { readonly kind: 'initial' | 'loading' | 'noData' | 'noInternet' }
  | { readonly kind: 'error'; readonly message: string };

export interface EventStatusViewProps {
  readonly status: EventStatus;
  readonly onRetry: () => void;
  /** The shape of the content that is loading. */
  readonly placeholder: ReactNode;
}

/** What an event page shows while it has no content: a placeholder of its shape, or a status view. */
export function EventStatusView({ status, onRetry, placeholder }: EventStatusViewProps): ReactNode {
  switch (status.kind) {
    case 'initial':
      return null;
    case 'loading':
      return placeholder;
    case 'noData':
      return (
        <div className="event-status-centre">
          <NoDataFoundWidget />
        </div>
      );
    case 'noInternet':
      return (
        <div className="event-status-centre">
          <NoInternetConnectionWidget onRetry={onRetry} />
        </div>
      );
    case 'error':
      return (
        <div className="event-status-centre">
          <MyErrorWidget message={status.message} onRetry={onRetry} />
        </div>
      );
  }
}

/** A column of event type tiles still loading. */
export function EventTypesPlaceholder(): ReactNode {
  const label = builtInLabels(useLocalizations()).loading;
  return (
    <div className="events-placeholder" role="status" aria-label={label}>
      <CustomShimmer>
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} height={200} style={{ marginBottom: 12 }} />
        ))}
      </CustomShimmer>
    </div>
  );
}

/** A description and a strip of event cards still loading. */
export function EventsPlaceholder(): ReactNode {
  const label = builtInLabels(useLocalizations()).loading;
  return (
    <div className="events-placeholder" role="status" aria-label={label}>
      <CustomShimmer>
        <ShimmerBox height={16} width="90%" radius={4} />
        <ShimmerBox height={16} width="70%" radius={4} style={{ marginTop: 8 }} />
        <ShimmerBox height={24} width="40%" radius={4} style={{ marginTop: 20 }} />
        <div className="events-placeholder__strip" style={{ marginTop: 12 }}>
          <ShimmerBox width={225} height={300} style={{ flex: 'none' }} />
          <ShimmerBox width={225} height={300} style={{ flex: 'none' }} />
        </div>
      </CustomShimmer>
    </div>
  );
}
