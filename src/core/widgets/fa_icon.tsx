import type { CSSProperties, ReactNode } from 'react';
import type { FaIconData } from '../utils/fa_icon_parser.ts';
import './fa_icon.css';

export interface FaIconProps {
  readonly icon: FaIconData;
  /** Width and height of the icon's box in CSS pixels; 24 when absent. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** What the icon means, for screen readers; a decorative icon (the default) is hidden from them. */
  readonly label?: string;
  /** Mirror the glyph in right-to-left text (for icons that point along the reading direction). */
  readonly flipRtl?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One Font Awesome glyph, drawn with the webfont of its style. */
export function FaIcon({
  icon,
  size = 24,
  color,
  label,
  flipRtl = false,
  className,
  style,
}: FaIconProps): ReactNode {
  const classes = [
    'fa-icon',
    `fa-icon-${icon.style}`,
    flipRtl ? 'fa-icon-flip-rtl' : '',
    className ?? '',
  ]
    .filter((name) => name !== '')
    .join(' ');
  return (
    <span
      className={classes}
      style={{ fontSize: `${size}px`, color, ...style }}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
