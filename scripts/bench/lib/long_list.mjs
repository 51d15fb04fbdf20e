// The figures of a long list flung through (`flingThrough`), the same for
// every list the bench scrolls.
import { FLING_TASK } from "./targets.mjs";

/**
 * The metrics of `flingThrough`, their labels after `prefix` (the element
 * count's after `nodesPrefix`).
 */
export function flingMetrics({ prefix = "", nodesPrefix = prefix } = {}) {
  return [
    {
      id: "nodes",
      label: `${nodesPrefix}elements in the document, at most`,
      unit: "count",
      target: { max: 1400 },
    },
    {
      id: "longestTask",
      label: `${prefix}longest task while scrolling, worst load (0: none ≥ 50 ms)`,
      aggregate: "max",
      target: FLING_TASK,
    },
    {
      id: "smoothShare",
      label: `${prefix}frames ≤ 17.5 ms while scrolling`,
      unit: "%",
      target: { note: "" },
    },
    { id: "worstFrame", label: `${prefix}longest frame while scrolling`, target: { note: "" } },
  ];
}
