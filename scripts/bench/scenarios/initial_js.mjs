import { chunkKb, initialJavaScriptKb } from "../lib/measure.mjs";

/**
 * The scripts loaded after the first screen: the tab shell's (49.6 KB, Vite's
 * 50.8 kB, while it carried every tab), and the four tabs' views it loads ahead.
 */
const LATER = [
  ["shellJs", "main_home_page", "tab shell's own script (gzip)", { max: 49.5 }],
  ["chartsJs", "charts_main_page", "排行榜 view's script (gzip)", { note: "" }],
  ["serviceJs", "service_main_page", "法律服务 view's script (gzip)", { note: "" }],
  ["marketJs", "market_main_page", "兑换 view's script (gzip)", { note: "" }],
  ["mineJs", "mine_main_page", "我的 view's script (gzip)", { note: "" }],
  ["virtualRowsJs", "virtual_rows", "the virtual list's script, shared (gzip)", { note: "" }],
];

// What the first screen downloads before it can run: the budget for the
// app's entry; and the scripts that come after it, the shell's first.
export default {
  id: "initial-js",
  title: "initial JavaScript",
  fromBuilds: ({ builds }) => ({
    app: {
      initialJs: initialJavaScriptKb(builds.app),
      ...Object.fromEntries(LATER.map(([id, name]) => [id, chunkKb(builds.app, name)])),
    },
    empty: { initialJs: initialJavaScriptKb(builds.empty) },
  }),
  metrics: [
    { id: "initialJs", label: "initial JavaScript (gzip)", unit: "KB", target: { max: 110 } },
    ...LATER.map(([id, , label, target]) => ({ id, label, unit: "KB", target })),
  ],
};
