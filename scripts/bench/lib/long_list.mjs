// The figures of a long list flung through (`flingThrough`), the same for
// every list the bench scrolls.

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
      label: `${prefix}longest task while scrolling (0: none ≥ 50 ms)`,
      target: { max: 50 },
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
