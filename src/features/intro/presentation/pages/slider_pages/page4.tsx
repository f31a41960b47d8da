/*
 * Fills the shared slide with the fourth picture and text keys; `onNext` at countdown's end finds
 * no further page.
 */
import type { ReactNode } from 'react';
import { IntroSlide, type SlidePageProps } from './intro_slide.tsx';

export const PAGE4_SECONDS = 5;

export function Page4({ onNext }: SlidePageProps): ReactNode {
  return (
    <IntroSlide
      picture="intro_image4.svg"
      titleKey="intro_page_4_title"
      descriptionKey="intro_page_4_description"
      seconds={PAGE4_SECONDS}
      onNext={onNext}
    />
  );
}
