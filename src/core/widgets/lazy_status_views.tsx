import { Component, lazy, Suspense, type ReactNode } from 'react';
import { whenIdleAfterFirstScreen } from '../platform/first_screen_painted.ts';
import type { MyErrorWidgetProps } from './my_error_widget.tsx';
import type { NoInternetConnectionWidgetProps } from './no_internet_connection_widget.tsx';

/*
 * The status views for what the first screen shows only when something failed (its language
 * file, a later screen's code). They draw Ionic buttons, which the first screen does not, so they
 * are a module of their own, fetched once the first screen is up; should that module be missing
 * too (offline before it arrived), a plain text with a plain retry stands in.
 */
type StatusViews = typeof import('./status_views.tsx');
let statusViews: Promise<StatusViews> | undefined;

/** The status views' module; a failed fetch is tried again at the next call. */
export function loadStatusViews(): Promise<StatusViews> {
  statusViews ??= import('./status_views.tsx').catch((error: unknown) => {
    statusViews = undefined;
    throw error;
  });
  return statusViews;
}
whenIdleAfterFirstScreen(() => void loadStatusViews().catch(() => undefined));

const LoadedErrorWidget = lazy(() => loadStatusViews().then((m) => ({ default: m.MyErrorWidget })));
const LoadedNoInternetWidget = lazy(() =>
  loadStatusViews().then((m) => ({ default: m.NoInternetConnectionWidget })),
);

interface PlainFallbackProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Its children, or the plain message and retry when their code could not be fetched. */
class PlainFallback extends Component<PlainFallbackProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return <Suspense fallback={null}>{this.props.children}</Suspense>;
    return (
      <div className="status-view" role="alert">
        <p className="status-view__message">{this.props.message}</p>
        <button type="button" onClick={this.props.onRetry}>
          {this.props.retryLabel}
        </button>
      </div>
    );
  }
}

/** `MyErrorWidget`, loaded when first drawn. */
export function LazyMyErrorWidget(props: MyErrorWidgetProps & { readonly retryLabel: string }) {
  const { retryLabel, ...widget } = props;
  return (
    <PlainFallback message={props.message} retryLabel={retryLabel} onRetry={props.onRetry}>
      <LoadedErrorWidget {...widget} />
    </PlainFallback>
  );
}

/** `NoInternetConnectionWidget`, loaded when first drawn. */
export function LazyNoInternetConnectionWidget(
  props: NoInternetConnectionWidgetProps & {
    readonly message: string;
    readonly retryLabel: string;
  },
) {
  return (
    <PlainFallback message={props.message} retryLabel={props.retryLabel} onRetry={props.onRetry}>
      <LoadedNoInternetWidget onRetry={props.onRetry} />
    </PlainFallback>
  );
}
