import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { AnimatedPageBuilder } from './animated_page_builder.tsx';

export interface SlidePageProps {
  /** Moves the slide view on by one page. */
  readonly onNext: () => void;
}

interface IntroSlideProps extends SlidePageProps {
  readonly picture: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly seconds: number;
}

/** A picture of our own with a title and a line below it, entering animated. */
export function IntroSlide({
  picture,
  titleKey,
  descriptionKey,
  seconds,
  onNext,
}: IntroSlideProps): ReactNode {
  const localizations = useLocalizations();
  return (
    <AnimatedPageBuilder seconds={seconds} onFinish={onNext}>
      <img
        className="intro-slide__picture"
        src={`${import.meta.env.BASE_URL}assets/images/${picture}`}
        alt=""
        width={200}
        draggable={false}
      />
      <h2 className="intro-slide__title">{localizations.translate(titleKey)}</h2>
      <p className="intro-slide__description">{localizations.translate(descriptionKey)}</p>
    </AnimatedPageBuilder>
  );
}
