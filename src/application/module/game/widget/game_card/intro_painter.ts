import { introFrame, isAnnouncementPresent } from "./intro_timeline";

/** The card's parts that the intro animates. */
export interface IntroNodes {
  prepare: HTMLElement | null;
  start: HTMLElement | null;
  number: HTMLElement | null;
  question: HTMLElement | null;
  options: HTMLElement | null;
}

function announce(node: HTMLElement | null, fade: number, scale: number): void {
  if (!node) return;
  const present = isAnnouncementPresent(fade);
  node.style.display = present ? "" : "none";
  if (!present) return;
  node.style.opacity = String(fade);
  node.style.transform = scale === 1 ? "" : `scale(${scale})`;
}

function fade(node: HTMLElement | null, opacity: number): void {
  if (!node) return;
  node.style.opacity = String(opacity);
  // Wholly transparent parts take no taps.
  node.style.pointerEvents = opacity === 0 ? "none" : "";
}

/**
 * Draws one frame of the intro straight onto the card's parts: opacity and
 * transform only, so a frame costs no layout. Reduced motion keeps the
 * timeline and drops the scaling.
 */
export function paintIntro(nodes: IntroNodes, t: number, reducedMotion: boolean): void {
  const frame = introFrame(t);
  announce(nodes.prepare, frame.fade1, reducedMotion ? 1 : frame.scale1);
  announce(nodes.start, frame.fade2, reducedMotion ? 1 : frame.scale2);
  announce(nodes.number, frame.fade3, 1);
  fade(nodes.question, frame.fade4);
  fade(nodes.options, frame.fade5);
}
