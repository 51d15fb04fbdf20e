/** An easing curve: progress 0 to 1 in, eased progress 0 to 1 out. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier easing from (0, 0) to (1, 1) through the control points
 * (a, b) and (c, d), the form CSS and the platform curves share.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: the curve's x is monotonic for control points in [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 32; i += 1) {
      const middle = (low + high) / 2;
      if (at(a, c, middle) < t) low = middle;
      else high = middle;
    }
    return at(b, d, (low + high) / 2);
  };
}

export const Curves = {
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
} as const;

/**
 * A curve that runs only during [begin, end] of its parent's progress: 0
 * before it, 1 after it.
 */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => {
    const local = Math.min(1, Math.max(0, (t - begin) / (end - begin)));
    if (local === 0 || local === 1) return local;
    return curve(local);
  };
}

/** A value between two numbers along a curve. */
export function tween(from: number, to: number, curve: Curve): (t: number) => number {
  return (t) => from + (to - from) * curve(t);
}
