/*
 * Fills the shared slide with the third picture and text keys; its five-second countdown ends by
 * calling `onNext`.
 */
import type { ReactNode } from 'react';
import { IntroSlide, type SlidePageProps } from './intro_slide.tsx';

export const PAGE3_SECONDS = 5;

export function Page3({ onNext }: SlidePageProps): ReactNode {
  return (
    <IntroSlide
      picture="intro_image3.svg"
      titleKey="intro_page_3_title"
      descriptionKey="intro_page_3_description"
      seconds={PAGE3_SECONDS}
      onNext={onNext}
    />
  );
}
