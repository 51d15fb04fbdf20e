import { initialJavaScriptKb } from "../lib/measure.mjs";

// What the first screen downloads before it can run: the budget for the app's entry.
export default {
  id: "initial-js",
  title: "initial JavaScript",
  fromBuilds: ({ builds }) => ({
    app: { initialJs: initialJavaScriptKb(builds.app) },
    empty: { initialJs: initialJavaScriptKb(builds.empty) },
  }),
  metrics: [{ id: "initialJs", label: "initial JavaScript (gzip)", unit: "KB", target: { max: 110 } }],
};
