/** What a gradient ring is drawn from. */
export interface GradientRingStyle {
  readonly strokeCapRound: boolean;
  /** Logical pixels. */
  readonly strokeWidth: number;
  /** Logical pixels; the ring is a square of twice this. */
  readonly radius: number;
  /** CSS colour of the track under the arc; "transparent" draws none. */
  readonly backgroundColor: string;
  /** The angle a full value sweeps, in radians. */
  readonly totalAngle: number;
  /** Spread evenly round the ring, from angle 0. */
  readonly colors: readonly string[];
}

/** What the painter needs of a canvas context. */
export type RingContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "clearRect"
  | "translate"
  | "rotate"
  | "beginPath"
  | "arc"
  | "stroke"
  | "createConicGradient"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
>;

export function clampValue(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The small turn that puts a round cap's end, not its centre, at the top. */
export function capAngle(ring: Pick<GradientRingStyle, "strokeWidth" | "radius">): number {
  const { strokeWidth: w, radius: r } = ring;
  return 2 * r - w > 0 ? Math.asin(Math.min(1, w / (2 * r - w))) : 0;
}

const gradients = new WeakMap<object, { key: string; gradient: CanvasGradient }>();

/** One sweep gradient per context and colour list, made on first use. */
function gradientOf(ctx: RingContext, ring: GradientRingStyle): CanvasGradient {
  const key = `${ring.radius}|${ring.colors.join(",")}`;
  const cached = gradients.get(ctx);
  if (cached && cached.key === key) return cached.gradient;
  const gradient = ctx.createConicGradient(0, ring.radius, ring.radius);
  const last = Math.max(1, ring.colors.length - 1);
  ring.colors.forEach((color, i) => {
    gradient.addColorStop(i / last, color);
  });
  gradients.set(ctx, { key, gradient });
  return gradient;
}

/**
 * Paints the ring for `value` (0…1) on a canvas of 2r × 2r logical pixels
 * scaled by `pixelRatio`. The frame is turned so that the arc starts at the
 * top and, as the value falls, shrinks back towards it counter-clockwise;
 * the gradient turns with it, so its first colour sits at the top.
 */
export function paintGradientRing(
  ctx: RingContext,
  ring: GradientRingStyle,
  value: number,
  pixelRatio = 1,
): void {
  const r = ring.radius;
  const w = ring.strokeWidth;
  const delta = capAngle(ring);
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  ctx.clearRect(0, 0, 2 * r, 2 * r);
  ctx.translate(r, r);
  ctx.rotate(-(Math.PI / 2 + delta));
  ctx.translate(-r, -r);
  ctx.lineWidth = w;
  ctx.lineCap = ring.strokeCapRound ? "round" : "butt";
  if (ring.backgroundColor !== "transparent") {
    ctx.strokeStyle = ring.backgroundColor;
    ctx.beginPath();
    ctx.arc(r, r, r - w / 2, 0, ring.totalAngle);
    ctx.stroke();
  }
  const sweep = clampValue(value) * ring.totalAngle;
  if (sweep <= 0) return;
  ctx.strokeStyle = gradientOf(ctx, ring);
  ctx.beginPath();
  ctx.arc(r, r, r - w / 2, delta, delta - sweep, true);
  ctx.stroke();
}
