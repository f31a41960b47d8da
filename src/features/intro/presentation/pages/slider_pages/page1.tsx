/*
 * Fills the shared slide with the first picture and text keys; its six-second countdown ends by
 * calling `onNext`.
 */
import type { ReactNode } from 'react';
import { IntroSlide, type SlidePageProps } from './intro_slide.tsx';

export const PAGE1_SECONDS = 6;

export function Page1({ onNext }: SlidePageProps): ReactNode {
  return (
    <IntroSlide
      picture="intro_image1.svg"
      titleKey="intro_page_1_title"
      descriptionKey="intro_page_1_description"
      seconds={PAGE1_SECONDS}
      onNext={onNext}
    />
  );
}
