/*
 * Shows the start-up screen and decides when to leave it. On mount it looks up the cached splash,
 * then starts the configuration setup; the splash timer and the setup both report to one callback,
 * which opens the shell. Refs carry the gate and the latest values, so renders do not restart that
 * sequence.
 */
import { IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { appConfig } from '../../../../core/config/app_config.ts';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { useImageLoad } from '../../../../core/widgets/image_load.ts';
import { noticeAnchorProps } from '../../../../core/widgets/notice_anchor.ts';
import { AppConfigBloc } from '../bloc/app_config_bloc.ts';
import { useIntroTimings } from '../widgets/intro_timings.ts';
import { useAppConfigSetup } from './use_app_config_setup.ts';
import './intro_page.css';

/**
 * The start-up screen of every start after the first: the splash cached by an earlier start (for
 * at least two seconds) while the configuration is fetched, then the main shell.
 */
export function IntroPage(): ReactNode {
  const bloc = useBloc(AppConfigBloc);
  const context = useScreenContext();
  const { minimumSplashMs } = useIntroTimings();
  const [splashScreenFile, setSplashScreenFile] = useState<string | undefined>(undefined);
  // Open unless a splash is showing: the shell then opens at the later of its two seconds and
  // the configuration, whichever comes second.
  const gate = useRef(true);
  // Keeps the shell from being opened twice, since the gate stays open once it has been passed.
  const navigated = useRef(false);
  // Lets navigateOrWait keep one identity and still use the current context. If it changed with
  // the context, the mount effect depending on it would run again.
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });

  // With a splash, the first caller opens the gate and the second navigates. If the configuration
  // comes at 300 ms and the minimum is 2000 ms, the shell opens at 2000; if it comes at 2600, the
  // timer opens the gate and the shell opens at 2600.
  const navigateOrWait = useCallback(() => {
    if (!gate.current) {
      gate.current = true;
      return;
    }
    if (navigated.current) return;
    navigated.current = true;
    MyNavigator.openHomePageAndRemoteALl(latestContext.current);
  }, []);

  const setup = useAppConfigSetup(navigateOrWait);
  // Read through a ref so that setup stays out of the mount effect's dependencies; a new function
  // must not start the lookup and the request again.
  const latestSetup = useRef(setup);
  useEffect(() => {
    latestSetup.current = setup;
  });

  useEffect(() => {
    let alive = true;
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const file = await bloc.cachedSplashScreen();
      // The page may have gone during the lookup; going on would start a timer and a setup that no
      // cleanup here would cover.
      if (!alive) return;
      if (file !== undefined) {
        setSplashScreenFile(file);
        // Closed before setup is called below, or a quick configuration would open the shell
        // without the splash getting its time.
        gate.current = false;
        splashTimer = setTimeout(navigateOrWait, minimumSplashMs);
      }
      latestSetup.current();
    })();
    return () => {
      alive = false;
      clearTimeout(splashTimer);
    };
  }, [bloc, minimumSplashMs, navigateOrWait]);

  // Read from the preferences on each render, so it is an earlier start's address until this
  // start's configuration replaces it.
  const logoUrl = bloc.logoUrl;
  const {
    status: logoStatus,
    ref: logoImageRef,
    onLoad: onLogoLoad,
    onError: onLogoError,
  } = useImageLoad(logoUrl);

  return (
    <IonPage className="intro-page">
      <div className="intro-page__splash">
        {splashScreenFile !== undefined && (
          <img className="intro-page__splash-image" src={splashScreenFile} alt="" />
        )}
      </div>
      <div className="intro-page__overlay">
        {/* The notices of the start-up sit just above these, inside the screen. */}
        <div className="intro-page__controls" {...noticeAnchorProps}>
          {logoStatus !== 'failed' && (
            <img
              ref={logoImageRef}
              className={
                logoStatus === 'loaded'
                  ? 'intro-page__logo'
                  : 'intro-page__logo intro-page__logo--loading'
              }
              src={logoUrl}
              alt={appConfig.appName}
              width={75}
              onLoad={onLogoLoad}
              onError={onLogoError}
            />
          )}
          <IonSpinner
            name="circular"
            className="intro-page__spinner"
            aria-label={builtInLabels(context.localizations).loading}
          />
        </div>
      </div>
    </IonPage>
  );
}
