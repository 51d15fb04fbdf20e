import "#/styles/theme.css";
import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { SpUtil } from "#/application/common/util/sp_util";
import { BingoDialog } from "#/application/module/game/dialog/bingo_dialog";
import { FailDialog } from "#/application/module/game/dialog/fail_dialog";
import { GameExitDialog } from "#/application/module/game/dialog/game_exit_dialog";
import { ExplainPage } from "#/application/module/game/explain/view/explain_page";
import { SendErrorPage } from "#/application/module/game/explain/view/send_error_page";
import { bindFramework } from "#/application/module/main/bind_framework";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { RouterUtil } from "#/framework/util/router/router_util";
import { initScreenUtil } from "#/framework/util/ui";
import { installBackButton } from "#/platform/app/back_button";
import { Bloc } from "#/platform/bloc/bloc";
import { showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { GameCardOwner } from "./game_card_owner";

// The games' views until the games land: the question card (`?view=card`),
// the answer and exit dialogs, the explanations and the error report, logged in as the stand-in user of `?token=` (user 1 by default).
declare global {
  interface Window {
    /** How often the exit dialog's 确认 ran. */
    __exitConfirmed?: number;
  }
}

function open(name: string, body: () => ReactElement, barrierDismissible = true) {
  showDialog({ name, builder: body, barrierDismissible });
}

const confirmExit = () => {
  window.__exitConfirmed = (window.__exitConfirmed ?? 0) + 1;
};

const ENTRIES: ReadonlyArray<readonly [string, () => void]> = [
  ["bingo 0", () => open(BingoDialog.routeName, () => <BingoDialog index={0} />)],
  ["bingo 2", () => open(BingoDialog.routeName, () => <BingoDialog index={2} />)],
  ["fail 1", () => open(FailDialog.routeName, () => <FailDialog index={1} showNext />)],
  ["exit", () => open(GameExitDialog.routeName, () => <GameExitDialog onConfirm={confirmExit} />)],
  ["explain", () => RouterUtil.instance.keyPush(<ExplainPage />)],
  ["report 1001", () => RouterUtil.instance.keyPush(<SendErrorPage lawId={1001} />)],
  ["report without id", () => RouterUtil.instance.keyPush(<SendErrorPage lawId={null} />)],
];

const query = new URLSearchParams(location.search);

function HarnessPage() {
  return (
    <>
      <DefaultToolBar title="答题测试页" />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 12 }}>
        {ENTRIES.map(([label, run]) => (
          <button key={label} type="button" onClick={run}>
            {label}
          </button>
        ))}
      </div>
    </>
  );
}
HarnessPage.routeName = "HarnessPage";

async function start() {
  bindFramework();
  Bloc.observer = new DefaultBlocDelegate();
  await SharedPreferencesUtil.getInstance();
  const token = query.get("token") ?? "stand-in-token-1";
  await SpUtil.setToken(token);
  await SpUtil.setIsLogin(true);
  await initScreenUtil();
  // `?view=card` opens the question card at once, played by a small owner
  // (`wait`: ms from a report to the next question; `total`: questions;
  // `from`: where the card replays from for the next one; `playable`: only
  // the questions that can be answered).
  const first =
    query.get("view") === "card" ? (
      <GameCardOwner
        waitMs={Number(query.get("wait") ?? 2000)}
        total={Number(query.get("total") ?? 3)}
        replayFrom={Number(query.get("from") ?? 0.4)}
        playableOnly={query.has("playable")}
      />
    ) : (
      <HarnessPage />
    );
  navigatorKey.currentState.push({ name: HarnessPage.routeName, build: () => first });
  installBackButton(navigatorKey.currentState);
  const container = document.getElementById("root");
  if (container) createRoot(container).render(<NavigatorView navigator={navigatorKey.currentState} />);
}

void start();
