import { createRoot } from "react-dom/client";

// The benchmark's baseline: React alone, painting one line of text (a page
// with nothing to paint has no first contentful paint to compare with).
const container = document.getElementById("root");
if (container) createRoot(container).render(<div>知理岛</div>);
