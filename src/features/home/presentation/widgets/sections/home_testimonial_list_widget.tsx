/*
 * Shows testimonials as a paged, keyboard-scrollable list with dots below. A visibility report
 * drives two things in a card: its border animation, whose progress is passed to the painter drawn
 * over the card, and the `onShown` callback, by which the list learns which position the dots
 * should mark. The border's state belongs to the card, while the index belongs to the list.
 */
import { useState, type ReactNode } from 'react';
import { builtInLabels } from '../../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { useAnimationController } from '../../../../../core/painter/animation_controller.ts';
import { TwoSideBorderPainter } from '../../../../../core/painter/two_side_border_painter.tsx';
import { faIconData } from '../../../../../core/utils/fa_icon_parser.ts';
import { CircularProfileImage } from '../../../../../core/widgets/circular_profile_image.tsx';
import { FaIcon } from '../../../../../core/widgets/fa_icon.tsx';
import type { Testimonial } from '../../../domain/entities/home_content.ts';
import { DotsIndicator } from '../dots_indicator.tsx';
import { useVisibleFraction } from '../visibility.ts';

/** How long a card's border takes to draw itself round. */
export const TESTIMONIAL_BORDER_MS = 1000;

/**
 * Built once when the module loads, so the cards share the same icon data.
 */
const quoteLeft = faIconData('solid', 0xf10d);
const quoteRight = faIconData('solid', 0xf10e);

/** One testimonial; its border draws itself once more than half of the card is in view. */
export function HomeTestimonialWidget({
  testimonial,
  onShown,
}: {
  testimonial: Testimonial;
  onShown: () => void;
}): ReactNode {
  const [border, progress] = useAnimationController(TESTIMONIAL_BORDER_MS);
  const ref = useVisibleFraction<HTMLLIElement>((fraction) => {
    // Exactly 0.5 is turned away. The observer also has a step at 0.501, so a card that comes to
    // rest just past half is still reported. With cards as wide as the list, two neighbours cannot
    // both pass this test, so they do not compete for the dots.
    if (fraction <= 0.5) return;
    // A finished border stays drawn when the card is scrolled away and back.
    if (!border.isCompleted) border.forward();
    // Stands outside the border check, because the dots must follow a return to a card whose
    // border is already complete.
    onShown();
  });
  return (
    <li ref={ref} className="home-list__page home-testimonial">
      <figure className="home-testimonial__card">
        <figcaption className="home-testimonial__author">
          <CircularProfileImage imageUrl={testimonial.image} radius={22} />
          <span className="home-testimonial__who">
            <span className="home-testimonial__name">{testimonial.name}</span>
            <span className="home-testimonial__position">{testimonial.position}</span>
          </span>
        </figcaption>
        <blockquote className="home-testimonial__quote">
          <FaIcon icon={quoteLeft} size={12} className="home-testimonial__mark" flipRtl />
          <p className="home-testimonial__content">{testimonial.content}</p>
          <FaIcon
            icon={quoteRight}
            size={12}
            className="home-testimonial__mark home-testimonial__mark--end"
            flipRtl
          />
        </blockquote>
        <TwoSideBorderPainter progress={progress} color="var(--ion-color-primary)" />
      </figure>
    </li>
  );
}

/** The testimonials side by side, a screen's width each, with dots below. */
export function HomeTestimonialListWidget({
  testimonials,
}: {
  testimonials: readonly Testimonial[];
}): ReactNode {
  // Changes only when a card passes the half mark, so the dots hold still until then.
  const [index, setIndex] = useState(0);
  const localizations = useLocalizations();
  return (
    <div className="home-testimonials">
      {/* Nothing in it takes focus, so the strip itself does, to be scrolled from a keyboard. */}
      <ul
        className="home-list home-list--paged"
        style={{ height: 190 }}
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region
        tabIndex={0}
        aria-label={builtInLabels(localizations).testimonials}
      >
        {testimonials.map((testimonial, position) => (
          <HomeTestimonialWidget
            key={position}
            testimonial={testimonial}
            onShown={() => setIndex(position)}
          />
        ))}
      </ul>
      <DotsIndicator count={testimonials.length} index={index} />
    </div>
  );
}
