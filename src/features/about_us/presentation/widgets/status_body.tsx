import type { ReactNode } from 'react';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../../../../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet_connection_widget.tsx';

/** The states the about-us and team pages share, besides loading and their content. */
export type StatusState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'noData' }
  | { readonly kind: 'noInternet' }
  | { readonly kind: 'error'; readonly message: string };

/** The status view of one of those states, centred in the page. */
export function StatusBody({
  state,
  onRetry,
}: {
  readonly state: StatusState;
  readonly onRetry: () => void;
}): ReactNode {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'noData':
      return (
        <div className="about-status">
          <NoDataFoundWidget onRetry={onRetry} />
        </div>
      );
    case 'noInternet':
      return (
        <div className="about-status">
          <NoInternetConnectionWidget onRetry={onRetry} />
        </div>
      );
    case 'error':
      return (
        <div className="about-status">
          <MyErrorWidget message={state.message} onRetry={onRetry} />
        </div>
      );
  }
}
