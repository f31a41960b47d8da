import { IonPage } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc/bloc.ts';
import { useBloc, useBlocState, type HolderType } from '../../../../core/bloc/bloc_react.tsx';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { KeptContentBar, loadedContent } from '../../../../core/widgets/kept_content_bar.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import './about_us_pages.css';

/** What a page's body is drawn from. */
export interface AboutUsPageBody<S> {
  readonly state: S;
  readonly onRetry: () => void;
  readonly loadingLabel: string;
  readonly title: string;
}

export interface AboutUsPageShellProps<E extends object, S> {
  readonly className: string;
  readonly type: HolderType<Bloc<E, S>>;
  /** The fetch the page sends when it opens and on retry. */
  readonly fetchEvent: (localizations: AppLocalizations) => E;
  /** The menu entry whose configured title names the page, and the language file's key else. */
  readonly pageKey: string;
  readonly fallbackKey: string;
  /** Whether the content scrolls in a state; always, unless said. */
  readonly scrolls?: (state: S) => boolean;
  readonly children: (body: AboutUsPageBody<S>) => ReactNode;
}

/**
 * The frame of the about-us pages: it fetches its content when it opens, and shows it under a
 * borderless title bar with the way back and the page's configured title.
 */
export function AboutUsPageShell<E extends object, S>(
  props: AboutUsPageShellProps<E, S>,
): ReactNode {
  const { className, type, fetchEvent, pageKey, fallbackKey, scrolls, children } = props;
  const localizations = useLocalizations();
  const bloc = useBloc(type);
  const state = useBlocState(type);
  const title =
    AppConfiguration.getInstance().getPageTitle(pageKey) ?? localizations.translate(fallbackKey);

  const fetch = useCallback(
    () => bloc.add(fetchEvent(localizations)),
    [bloc, fetchEvent, localizations],
  );
  useEffect(() => {
    fetch();
  }, [fetch]);

  return (
    <IonPage className={className}>
      <ScreenTitleBar title={title} borderless />
      <IonContent scrollY={scrolls?.(state) ?? true}>
        <KeptContentBar content={loadedContent(state)} onRetry={fetch} />
        {children({
          state,
          onRetry: fetch,
          loadingLabel: builtInLabels(localizations).loading,
          title,
        })}
      </IonContent>
    </IonPage>
  );
}
