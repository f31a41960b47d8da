/**
 * The timing curve of a CSS cubic-bezier(x1, y1, x2, y2): progress (0..1) to value. Values may
 * leave 0..1 when the control points do (an overshooting curve).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bezier = (t: number, a: number, b: number): number =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  const slope = (t: number, a: number, b: number): number =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t ** 2;
  // The curve's parameter at which its x is `x`: Newton steps, then bisection if they stall.
  const parameterAt = (x: number): number => {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = bezier(t, x1, x2) - x;
      if (Math.abs(error) < 1e-6) return t;
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 30; i++) {
      const value = bezier(t, x1, x2);
      if (Math.abs(value - x) < 1e-6) break;
      if (value < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : bezier(parameterAt(t), y1, y2));
}

/** The standard ease curve (CSS "ease"). */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
/** A quick settle, for a released drag. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);
