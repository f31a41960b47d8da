/*
 * Shows the intro slides in a pager, with a language button above them and a bar with arrows and a
 * page indicator below. Countdown ends and arrow taps both go through the pager's controller,
 * which reports back the fractional position for the indicator and the nearest page for the
 * buttons. The configuration request is sent once on mount, and its state decides whether the last
 * slide offers a spinner or the start button. Starting records that the first run is over and then
 * opens the home page.
 */
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { languageOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import type { SupportedLocale } from '../../../../core/localization/app_localizations_delegate.ts';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { LocalizationCubit } from '../../../../core/localization/localization_cubit/localization_cubit.ts';
import { defaultBarColours } from '../../../../core/platform/system_bars.ts';
import { ThemeCubit } from '../../../../core/theme/theme_cubit/theme_cubit.ts';
import { BLACK, WHITE } from '../../../../core/utils/hex_color.ts';
import {
  ModalSheetUtils,
  type ModalSheetAction,
} from '../../../../core/utils/model_sheet_utils.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { noticeAnchorProps } from '../../../../core/widgets/notice_anchor.ts';
import { AppConfigBloc } from '../bloc/app_config_bloc.ts';
import { DoubleArrowIcon } from '../widgets/double_arrow_icon.tsx';
import { IntroPager, type PagerController } from '../widgets/intro_pager.tsx';
import { WormPageIndicator } from '../widgets/worm_page_indicator.tsx';
import { Page1 } from './slider_pages/page1.tsx';
import { Page2 } from './slider_pages/page2.tsx';
import { Page3 } from './slider_pages/page3.tsx';
import { Page4 } from './slider_pages/page4.tsx';
import { useAppConfigSetup } from './use_app_config_setup.ts';
import './sliding_intro_page.css';

/**
 * The order here is the order of the slides. The array's length also sets the pager's page count,
 * the number of indicator dots and which slide counts as the last.
 */
const _pages = [Page1, Page2, Page3, Page4] as const;

const languages: readonly { readonly code: SupportedLocale; readonly name: string }[] = [
  { code: 'ar', name: 'العربية' },
  { code: 'en', name: 'English' },
];

/**
 * Nothing has to happen when the configuration arrives: the page reads the bloc's state itself and
 * swaps the spinner for the start button.
 */
const noop = (): void => {};

/**
 * The first start: four slides that move on by themselves while the configuration is fetched in
 * the background. The start button on the last slide waits for the configuration.
 */
export function SlidingIntroPage(): ReactNode {
  const bloc = useBloc(AppConfigBloc);
  const state = useBlocState(AppConfigBloc);
  const localizationCubit = useBloc(LocalizationCubit);
  const primaryColor = useBlocState(ThemeCubit).themeData.colorScheme.primary;
  const context = useScreenContext();
  const localizations = context.localizations;
  const labels = builtInLabels(localizations);
  // Null until the pager has mounted, hence the checks before each use.
  const pager = useRef<PagerController>(null);
  // The nearest page, which changes halfway through a move, while `position` follows every step.
  // At position 0.6 the index is already 1, so the previous button is enabled before the move
  // ends.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [position, setPosition] = useState(0);

  const setup = useAppConfigSetup(noop);
  // The slides are white to the top, with no toolbar beneath the status bar: dark icons there.
  useEffect(() => defaultBarColours().hold({ background: WHITE, content: BLACK }), []);
  // `setup` becomes a new function when the localizations change, which runs the effect again.
  // Without this flag, choosing a language would send another request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setup();
  }, [setup]);

  const _animateToPage = useCallback((page: number) => pager.current?.animateToPage(page), []);
  // Counts from the page the pager is heading for, not the one in view, so quick taps add up. On
  // the last slide it asks for a page past the end, which the pager ignores; that is why the last
  // countdown needs no special case.
  const onNext = useCallback(() => {
    if (pager.current) _animateToPage(pager.current.targetPage + 1);
  }, [_animateToPage]);
  const onPrevious = (): void => {
    if (pager.current) _animateToPage(pager.current.targetPage - 1);
  };
  // `Slide` needs its capital letter, since JSX would take a lower-case name for an HTML element.
  const renderPage = useCallback(
    (index: number) => {
      const Slide = _pages[index];
      return <Slide onNext={onNext} />;
    },
    [onNext],
  );

  // Can be reached only from the start button, so the configuration is loaded by then. The
  // first-run mark is set before the page is left.
  const start = (): void => {
    bloc.setNotFirstTime();
    MyNavigator.openHomePageAndRemoteALl(context);
  };

  // The slides redraw in the new language where they are: the slide, its countdown and the
  // configuration fetch under way all stay.
  const chooseLanguage = (code: SupportedLocale): void => {
    // Choosing the language already in use changes nothing.
    if (code === localizations.locale) return;
    localizationCubit.changeLanguage(code);
  };

  const openLanguages = (): void => {
    // Built anew at each opening, so the coloured row matches the language in use at that moment.
    const actions: ModalSheetAction[] = languages.map(({ code, name }) => ({
      title: name,
      icon: <IonIcon icon={languageOutline} className="intro-language-row-icon" />,
      onTap: () => chooseLanguage(code),
      color: code === localizations.locale ? primaryColor : undefined,
    }));
    // The result is not awaited, because the choice comes back through the row's `onTap`.
    void new ModalSheetUtils(localizations).showModalSheetWithActions(actions);
  };

  const onLastSlide = currentIndex === _pages.length - 1;
  // Index 2 gives 'next' even when the configuration is loaded; index 3 gives 'start' if it is and
  // 'progress' otherwise. Failures also show the spinner, as they are retried in the background.
  // The value is the key of the slot's content too, so a change replaces the element.
  const slot = !onLastSlide ? 'next' : state.kind === 'loaded' ? 'start' : 'progress';
  // Arrows point in reading direction: the next one forward, the previous one back.
  const arabic = localizations.locale === 'ar';

  return (
    <IonPage className="sliding-intro-page">
      <IntroPager
        ref={pager}
        count={_pages.length}
        rtl={localizations.isRTL}
        renderPage={renderPage}
        onPositionChanged={setPosition}
        onPageChanged={setCurrentIndex}
      />

      <div className="sliding-intro-page__top">
        <button
          type="button"
          className="intro-language-button"
          aria-haspopup="dialog"
          aria-label={`${labels.chooseLanguage}: ${localizations.languageName}`}
          onClick={openLanguages}
        >
          <IonIcon icon={languageOutline} aria-hidden="true" />
          <span>{localizations.languageName}</span>
        </button>
      </div>

      <div className="intro-bottom-bar" {...noticeAnchorProps}>
        <button
          type="button"
          className="intro-round-button intro-round-button--previous"
          aria-label={labels.previous}
          disabled={currentIndex < 1}
          onClick={onPrevious}
        >
          <DoubleArrowIcon turned={!arabic} />
        </button>

        <WormPageIndicator count={_pages.length} position={position} />

        <div className="intro-bottom-bar__slot">
          <div key={slot} className="intro-bottom-bar__slot-content">
            {slot === 'next' && (
              <button
                type="button"
                className="intro-round-button intro-round-button--next"
                aria-label={labels.next}
                onClick={onNext}
              >
                <DoubleArrowIcon turned={arabic} />
              </button>
            )}
            {slot === 'progress' && (
              <IonSpinner
                name="circular"
                className="intro-start-progress"
                aria-label={labels.loading}
              />
            )}
            {slot === 'start' && (
              <button type="button" className="intro-start-button" onClick={start}>
                {localizations.start}
              </button>
            )}
          </div>
        </div>
      </div>
    </IonPage>
  );
}
