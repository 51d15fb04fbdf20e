import { expect, type Page } from "@playwright/test";

// What the screen tours check of every control on every page and dialog
// they reach: its hit area.

/** A box in CSS px that a control takes taps in, around its centre. */
export interface HitBox {
  width: number;
  height: number;
  /** The box's corners are rounded so (where it lies in a rounded corner of its sheet). */
  cornerRadius?: number;
}

/**
 * Waits while the topmost route shows a load state's spinner. A page draws
 * its content before its first effect marks it loading, so a screen that
 * showed its controls may still go on to its spinner until the reply comes;
 * each sweep happens in one task, so the screen cannot change under it.
 */
export async function untilLoaded(page: Page): Promise<void> {
  await expect(page.locator("[data-route]").last().getByRole("progressbar", { name: "加载中" })).toHaveCount(
    0,
  );
}

/** The smallest box a finger hits reliably. */
export const MIN_HIT_BOX: HitBox = { width: 44, height: 44 };

/** One control of the screen: "role name", and the points of its box where a tap lands elsewhere. */
export interface SweptControl {
  control: string;
  missed: string[];
}

/**
 * Every control of the topmost route (a button, tab, link, checkbox or text
 * field that is shown and not inert), by role and accessible name, with the
 * points of its hit box where a tap misses it. The box is the one `shares`
 * gives under its "role name", or 44 × 44, around its centre; at an edge of
 * the screen, or of a box that clips the control (a dialog's), it is moved
 * inward. A run of text inside a sentence (an inline link) grows up and down
 * only: each of its lines is probed at its own width. A text field counts a
 * tap on its row, which hands the tap on. A control scrolled partly out of
 * its list is scrolled to the middle first; one wholly out of it (a row a
 * virtual list renders ahead) or beside the screen (a pager's other page) is
 * not a control of what the user sees.
 */
export async function sweepControls(
  page: Page,
  shares: Readonly<Record<string, HitBox>>,
): Promise<SweptControl[]> {
  await untilLoaded(page);
  return page.evaluate(
    ([boxes, fallback]) => {
      const routes = document.querySelectorAll("[data-route]");
      const topRoute = routes[routes.length - 1];
      if (!topRoute) return [];
      const implicitRole = (element: Element): string | null => {
        const tag = element.tagName.toLowerCase();
        if (tag === "button") return "button";
        if (tag === "a" && element.hasAttribute("href")) return "link";
        if (tag === "textarea") return "textbox";
        if (tag === "input") {
          const type = (element as HTMLInputElement).type;
          if (type === "checkbox" || type === "radio") return type;
          return type === "hidden" || type === "file" ? null : "textbox";
        }
        return null;
      };
      const CONTROL_ROLES = new Set(["button", "tab", "link", "checkbox", "radio", "switch", "textbox"]);
      const roleOf = (element: Element) => element.getAttribute("role") ?? implicitRole(element);
      const text = (value: string | null | undefined) => (value ?? "").replace(/\s+/g, " ").trim();
      const nameOf = (element: HTMLElement): string => {
        const label = element.getAttribute("aria-label");
        if (label) return text(label);
        const by = element.getAttribute("aria-labelledby");
        if (by)
          return text(
            by
              .split(/\s+/)
              .map((id) => document.getElementById(id)?.textContent ?? "")
              .join(" "),
          );
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
          return text(element.labels?.[0]?.textContent ?? element.placeholder);
        // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out, a space between its lines, as a name reads
        return text(element.innerText);
      };
      /** The box that clips the element: the screen, narrowed by every ancestor that clips its content. */
      const clipOf = (element: Element) => {
        const clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          const clips =
            style.overflowX !== "visible" ||
            style.overflowY !== "visible" ||
            /paint|strict|content/.test(style.contain);
          if (!clips) continue;
          const box = node.getBoundingClientRect();
          clip.left = Math.max(clip.left, box.left);
          clip.top = Math.max(clip.top, box.top);
          clip.right = Math.min(clip.right, box.right);
          clip.bottom = Math.min(clip.bottom, box.bottom);
        }
        return clip;
      };
      /** Whether a tap on `hit` reaches `element`: on it, or for a field on the row that hands taps on to it. */
      const reaches = (element: HTMLElement, hit: Element | null, field: boolean) => {
        if (!hit) return false;
        if (element.contains(hit)) return true;
        // The row's class (`HitArea.row`) keeps its name in the built app's CSS modules.
        const row = field ? hit.closest('[class*="_rowHitArea_"]') : null;
        return row?.contains(element) ?? false;
      };
      const probe = (
        element: HTMLElement,
        centre: { x: number; y: number },
        want: { width: number; height: number; cornerRadius?: number },
        field: boolean,
      ) => {
        const clip = clipOf(element);
        const left = Math.max(clip.left, Math.min(centre.x - want.width / 2, clip.right - want.width));
        const top = Math.max(clip.top, Math.min(centre.y - want.height / 2, clip.bottom - want.height));
        const right = Math.min(left + want.width, clip.right);
        const bottom = Math.min(top + want.height, clip.bottom);
        // A rounded corner's point lies on the corner's arc, 1 px in.
        const inset = 1 + (want.cornerRadius ?? 0) * (1 - Math.SQRT1_2);
        const points: [number, number][] = [];
        for (const [y, edgeY] of [
          [top, true],
          [centre.y, false],
          [bottom, true],
        ] as const) {
          for (const [x, edgeX] of [
            [left, true],
            [centre.x, false],
            [right, true],
          ] as const) {
            const d = edgeX && edgeY ? inset : 1;
            points.push([
              x === left ? x + d : x === right ? x - d : x,
              y === top ? y + d : y === bottom ? y - d : y,
            ]);
          }
        }
        const missed: string[] = [];
        for (const [x, y] of points) {
          const hit = document.elementFromPoint(x, y);
          if (reaches(element, hit, field)) continue;
          const where = hit
            ? `${hit.tagName.toLowerCase()}.${String(hit.className).split(" ")[0]}`
            : "nothing";
          missed.push(`${Math.round(x - centre.x)},${Math.round(y - centre.y)}: ${where}`);
        }
        return missed;
      };
      const measure = (element: HTMLElement, control: string, field: boolean) => {
        const want = boxes[control] ?? fallback;
        if (getComputedStyle(element).display === "inline") {
          return Array.from(element.getClientRects()).flatMap((line) =>
            probe(
              element,
              { x: line.left + line.width / 2, y: line.top + line.height / 2 },
              { width: line.width, height: want.height },
              field,
            ),
          );
        }
        const box = element.getBoundingClientRect();
        return probe(element, { x: box.left + box.width / 2, y: box.top + box.height / 2 }, want, field);
      };
      const swept: { control: string; missed: string[] }[] = [];
      for (const element of Array.from(topRoute.querySelectorAll<HTMLElement>("*"))) {
        const role = roleOf(element);
        if (!role || !CONTROL_ROLES.has(role)) continue;
        if (element.closest("[inert], [aria-hidden='true']")) continue;
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const centreX = box.left + box.width / 2;
        if (centreX < 0 || centreX > innerWidth) continue;
        // Scrolling such a row in would move the list under the next screens
        // of the tour, and which rows are rendered ahead varies from run to run.
        const clip = clipOf(element);
        if (box.bottom <= clip.top || box.top >= clip.bottom) continue;
        const control = `${role} ${nameOf(element)}`;
        const field = role === "textbox";
        let missed = measure(element, control, field);
        if (missed.length > 0) {
          // Partly under a bar or out of its list: where a user scrolls it to.
          element.scrollIntoView({ block: "center", inline: "nearest" });
          missed = measure(element, control, field);
        }
        swept.push({ control, missed });
      }
      return swept;
    },
    [shares, MIN_HIT_BOX] as const,
  );
}
