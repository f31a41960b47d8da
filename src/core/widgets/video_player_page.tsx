import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { defaultKeepAwake, type KeepAwake } from '../platform/keep_awake.ts';
import { defaultOrientationLock, type OrientationLock } from '../platform/screen_orientation.ts';
import { CustomBackButton } from './custom_back_button.tsx';
import { CustomCachedNetworkImage } from './custom_cached_network_image.tsx';
import { IonButton } from './ionic/ion_button.ts';
import { IonContent } from './ionic/ion_content.ts';
import './video_player_page.css';

export interface VideoPlayerPageProps {
  readonly videoUrl: string;
  /** The still shown until the video can play; none when empty. */
  readonly coverUrl: string;
  readonly keepAwake?: KeepAwake;
  readonly orientationLock?: OrientationLock;
}

type Playback = 'loading' | 'ready' | 'failed';

interface WebKitFullscreenDocument {
  readonly webkitFullscreenElement?: Element | null;
}

function fullscreenElement(doc: Document): Element | null {
  return doc.fullscreenElement ?? (doc as WebKitFullscreenDocument).webkitFullscreenElement ?? null;
}

/**
 * One network video on black, playing at once, with the platform's own controls. The screen stays
 * awake while it plays; in full screen it turns only to landscape, and after full screen to any
 * orientation again.
 */
export function VideoPlayerPage(props: VideoPlayerPageProps): ReactNode {
  const { videoUrl, coverUrl } = props;
  const keepAwake = props.keepAwake ?? defaultKeepAwake();
  const orientationLock = props.orientationLock ?? defaultOrientationLock();
  const localizations = useLocalizations();
  const videoRef = useRef<HTMLVideoElement>(null);
  const [playback, setPlayback] = useState<{ url: string; state: Playback }>({
    url: videoUrl,
    state: 'loading',
  });
  const state: Playback =
    videoUrl === '' ? 'failed' : playback.url === videoUrl ? playback.state : 'loading';

  useEffect(() => {
    const video = videoRef.current;
    if (!video || videoUrl === '') return;
    const doc = video.ownerDocument;
    let fullScreen = false;

    const setFullScreen = (next: boolean): void => {
      if (next === fullScreen) return;
      fullScreen = next;
      void (next ? orientationLock.lockLandscape() : orientationLock.unlock());
    };
    const onFullscreenChange = (): void => {
      const element = fullscreenElement(doc);
      setFullScreen(element !== null && (element === video || element.contains(video)));
    };
    const onPlaying = (): void => void keepAwake.keepAwake();
    const onStopped = (): void => void keepAwake.allowSleep();
    // iOS plays full screen in its own player and tells only the video element.
    const onBeginFullscreen = (): void => setFullScreen(true);
    const onEndFullscreen = (): void => setFullScreen(false);

    video.addEventListener('playing', onPlaying);
    for (const type of ['pause', 'ended', 'error']) video.addEventListener(type, onStopped);
    video.addEventListener('webkitbeginfullscreen', onBeginFullscreen);
    video.addEventListener('webkitendfullscreen', onEndFullscreen);
    doc.addEventListener('fullscreenchange', onFullscreenChange);
    doc.addEventListener('webkitfullscreenchange', onFullscreenChange);

    // The source is set here, not in the markup, so that leaving can take it away again.
    video.src = videoUrl;
    startPlaying(video);

    return () => {
      video.removeEventListener('playing', onPlaying);
      for (const type of ['pause', 'ended', 'error']) video.removeEventListener(type, onStopped);
      video.removeEventListener('webkitbeginfullscreen', onBeginFullscreen);
      video.removeEventListener('webkitendfullscreen', onEndFullscreen);
      doc.removeEventListener('fullscreenchange', onFullscreenChange);
      doc.removeEventListener('webkitfullscreenchange', onFullscreenChange);
      // Release the player: stop the download and the decoder, let the screen sleep, free the turn.
      video.pause();
      video.removeAttribute('src');
      video.load();
      onStopped();
      if (fullScreen) void orientationLock.unlock();
    };
  }, [videoUrl, keepAwake, orientationLock]);

  const retry = (): void => {
    const video = videoRef.current;
    if (!video) return;
    setPlayback({ url: videoUrl, state: 'loading' });
    video.load();
    startPlaying(video);
  };

  return (
    <IonPage className="video-player-page">
      <IonContent scrollY={false} className="video-player-page__content">
        <div className="video-player-page__frame">
          <div className="video-player-page__bar">
            <CustomBackButton color="#fff" />
          </div>
          <div className="video-player-page__player">
            {/* The server offers no caption files; the player shows any track a video carries. */}
            {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
            <video
              ref={videoRef}
              className="video-player-page__video"
              controls
              autoPlay
              playsInline
              preload="auto"
              onLoadedData={() => setPlayback({ url: videoUrl, state: 'ready' })}
              onError={() => setPlayback({ url: videoUrl, state: 'failed' })}
            />
            {state !== 'ready' && coverUrl !== '' && (
              <div className="video-player-page__cover">
                <CustomCachedNetworkImage imageUrl={coverUrl} height="100%" fit="contain" />
              </div>
            )}
            {state === 'loading' && (
              <div className="video-player-page__status">
                <IonSpinner name="crescent" color="light" aria-label={localizations.pleaseWait} />
              </div>
            )}
            {state === 'failed' && (
              <div
                className="video-player-page__status video-player-page__status--failed"
                role="alert"
              >
                <IonIcon
                  icon={alertCircleOutline}
                  aria-hidden="true"
                  className="video-player-page__error-icon"
                />
                <p>{localizations.somethingWentWrong}</p>
                {videoUrl !== '' && (
                  <IonButton fill="outline" color="light" onClick={retry}>
                    {localizations.retry}
                  </IonButton>
                )}
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Starts the video. A browser that refuses to start it with sound (no recent tap) may still start
 * it muted; failing that, the controls' own play button remains.
 */
function startPlaying(video: HTMLVideoElement): void {
  const attempt = (): Promise<void> | undefined =>
    typeof video.play === 'function' ? video.play() : undefined;
  attempt()?.catch((error: unknown) => {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
    video.muted = true;
    attempt()?.catch(() => {
      video.muted = false;
    });
  });
}
