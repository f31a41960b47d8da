import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { builtInLabels } from '../localization/built_in_labels.ts';
import { useScreenContext } from '../utils/screen_context.ts';
import { CustomCachedNetworkImage, type Length } from './custom_cached_network_image.tsx';
import { openVideoPlayerPage } from './media_navigation.ts';
import './video_cover.css';

/**
 * The play mark of covers and the viewer: a white circle with a black play arrow. Given an action
 * it is a button; without one it is only decoration, and a tap goes to whatever it lies on.
 */
export function PlayCircle({ onPress, label }: { onPress?: () => void; label: string }): ReactNode {
  const mark = <IonIcon icon={play} aria-hidden="true" className="play-circle__icon" />;
  if (!onPress) {
    return (
      <span className="play-circle" aria-hidden="true">
        {mark}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="play-circle play-circle--button"
      aria-label={label}
      onClick={(event) => {
        // The cover may lie on a card with its own action.
        event.stopPropagation();
        onPress();
      }}
    >
      {mark}
    </button>
  );
}

export interface VideoCoverProps {
  readonly coverImage: string;
  readonly videoUrl: string;
  readonly height?: Length;
  /** When set the play button opens the video; otherwise it does nothing. */
  readonly clickable: boolean;
}

/** A video's still on black with a play button in the middle. */
export function VideoCover({
  coverImage,
  videoUrl,
  height,
  clickable,
}: VideoCoverProps): ReactNode {
  const context = useScreenContext();
  const label = builtInLabels(context.localizations).playVideo;
  return (
    <div className="video-cover" style={{ height }}>
      {coverImage !== '' && (
        <CustomCachedNetworkImage imageUrl={coverImage} height="100%" fit="cover" />
      )}
      <div className="video-cover__centre">
        <PlayCircle
          label={label}
          onPress={clickable ? () => openVideoPlayerPage(context, videoUrl, coverImage) : undefined}
        />
      </div>
    </div>
  );
}
