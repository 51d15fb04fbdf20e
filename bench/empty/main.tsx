import { useState } from "react";
import { createRoot } from "react-dom/client";

/**
 * The benchmark's baseline: React alone, painting one line of text (a page
 * with nothing to paint has no first contentful paint to compare with) that
 * is also a button, so that a tap on it gives the cost of the smallest
 * answer React can give.
 */
function EmptyPage() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((count) => count + 1)}>
      知理岛{taps > 0 ? ` ${taps}` : ""}
    </button>
  );
}

const container = document.getElementById("root");
if (container) createRoot(container).render(<EmptyPage />);
