/*
 * Renders the button on an Arabic screen and reads the inline styles that feed the CSS pulse, then
 * clicks it; the animation itself is not observed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedPlayButton, PULSE_RING_DIAMETERS } from './animated_play_button.tsx';
import { renderScreen } from './media_test_support.tsx';

describe('AnimatedPlayButton', () => {
  it('pulses three rings of 60, 80 and 100 in its colour over the given time, around its button', () => {
    const onPressed = vi.fn();
    const { container } = renderScreen(
      <AnimatedPlayButton onPressed={onPressed} color="red" duration={1500} />,
      'ar',
    );
    const rings = [...container.querySelectorAll<HTMLElement>('.animated-play-button__ring')];
    expect(rings.map((ring) => ring.style.width)).toEqual(
      PULSE_RING_DIAMETERS.map((d) => `${d}px`),
    );
    expect(rings.every((ring) => ring.style.backgroundColor === 'red')).toBe(true);
    const root = container.querySelector('.animated-play-button') as HTMLElement;
    // No size is passed, so this is the default, not a width taken from the largest ring.
    expect(root.style.width).toBe('100px');
    expect(root.style.getPropertyValue('--pulse-duration')).toBe('1500ms');
    // Without a label prop the name comes from the built-in Arabic labels.
    fireEvent.click(screen.getByRole('button', { name: 'تشغيل الفيديو' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
