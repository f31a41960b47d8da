import type { CSSProperties, ReactNode } from 'react';
import './status_views.css';

export interface CustomShimmerProps {
  /**
   * The placeholder: `ShimmerBox` shapes, alone or laid out in rows and columns; a child that holds
   * no `ShimmerBox` is drawn as one shape itself.
   */
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * Stands in for content that is still loading: each shape is painted light grey with a white band
 * sweeping across it (left to right; right to left in a right-to-left page). Pass white blocks of
 * the coming content's size, for example `<ShimmerBox height={250} />`.
 */
export function CustomShimmer({ children, className }: CustomShimmerProps): ReactNode {
  return (
    <div
      className={className ? `custom-shimmer ${className}` : 'custom-shimmer'}
      aria-hidden="true"
    >
      {children}
    </div>
  );
}

export interface ShimmerBoxProps {
  /** A number is in pixels; any CSS length otherwise. Full width by default. */
  readonly width?: number | string;
  readonly height?: number | string;
  /** Corner radius; a circle when `circle` is set. */
  readonly radius?: number | string;
  readonly circle?: boolean;
  readonly style?: CSSProperties;
}

/** A white block (or circle) of the given size: the usual child of `CustomShimmer`. */
export function ShimmerBox({
  width = '100%',
  height = '100%',
  radius,
  circle,
  style,
}: ShimmerBoxProps): ReactNode {
  return (
    <div
      className="shimmer-box"
      style={{
        width,
        height,
        borderRadius: circle ? '50%' : radius,
        background: '#ffffff',
        ...style,
      }}
    />
  );
}
