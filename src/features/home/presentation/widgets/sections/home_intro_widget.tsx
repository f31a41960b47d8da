/*
 * Lays the organization's title and expandable subtitle over a shaded picture, and offers a play
 * button that opens the video page. Every part of the intro may be an empty string, and each is
 * then left out on its own, so the section still stands with any mix of them.
 */
import type { ReactNode } from 'react';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import { AnimatedPlayButton } from '../../../../../core/widgets/animated_play_button.tsx';
import { CustomCachedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image.tsx';
import type { Intro } from '../../../domain/entities/home_content.ts';
import { useHomeActions } from '../home_actions.ts';
import { ExpandableText } from './expandable_text.tsx';

/**
 * The organization's introduction over its picture, with a play button when it has a film. At
 * least 250 high; opened, the text makes it as tall as it needs.
 */
export function HomeIntroWidget({ intro }: { intro: Intro }): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  // Without a film a spacer takes the button's place in the layout. With one, the player page is
  // given the intro's picture as well as the film.
  const hasVideo = intro.video !== '';
  // An empty title becomes undefined so that React drops the aria-label instead of writing an
  // empty one. If the picture fails to load, an empty span stands in for it, leaving the shade and
  // texts in place.
  return (
    <section className="home-intro" aria-label={intro.title || undefined}>
      {intro.image !== '' && (
        <CustomCachedNetworkImage
          className="home-intro__image"
          imageUrl={intro.image}
          height="100%"
          fit="cover"
          errorWidget={<span />}
        />
      )}
      <div className="home-intro__shade" />
      <div className="home-intro__content">
        <div className="home-intro__texts">
          {intro.title !== '' && <h2 className="home-intro__title">{intro.title}</h2>}
          {intro.subTitle !== '' && <ExpandableText text={intro.subTitle} maxLines={3} />}
        </div>
        {hasVideo ? (
          <div className="home-intro__play">
            <AnimatedPlayButton
              onPressed={() => actions.openVideoPlayerPage(context, intro.video, intro.image)}
            />
          </div>
        ) : (
          <div className="home-intro__end-space" />
        )}
      </div>
    </section>
  );
}
