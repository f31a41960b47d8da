/*
 * Fills the shared slide with the second picture and text keys; its five-second countdown ends by
 * calling `onNext`.
 */
import type { ReactNode } from 'react';
import { IntroSlide, type SlidePageProps } from './intro_slide.tsx';

export const PAGE2_SECONDS = 5;

export function Page2({ onNext }: SlidePageProps): ReactNode {
  return (
    <IntroSlide
      picture="intro_image2.svg"
      titleKey="intro_page_2_title"
      descriptionKey="intro_page_2_description"
      seconds={PAGE2_SECONDS}
      onNext={onNext}
    />
  );
}
