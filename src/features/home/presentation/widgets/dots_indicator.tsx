import type { CSSProperties, ReactNode } from 'react';

const dot = 7;
const gap = 8;
const maxVisible = 5;

/**
 * One dot per item, the current one in the primary colour; at most five show at once, and the row
 * slides to keep the current dot in view. Decorative: the lists themselves are what readers use.
 */
export function DotsIndicator({ count, index }: { count: number; index: number }): ReactNode {
  const visible = Math.min(count, maxVisible);
  const first = Math.min(Math.max(0, index - Math.floor(maxVisible / 2)), count - visible);
  const width = visible * dot + (visible - 1) * gap;
  const strip: CSSProperties = {
    transform: `translateX(calc(${-first * (dot + gap)}px * var(--home-dots-direction, 1)))`,
  };
  return (
    <div className="home-dots" style={{ width }} aria-hidden="true">
      <div className="home-dots__strip" style={strip}>
        {Array.from({ length: count }, (_, position) => (
          <span
            key={position}
            className={
              position === index ? 'home-dots__dot home-dots__dot--active' : 'home-dots__dot'
            }
          />
        ))}
      </div>
    </div>
  );
}
