import { type ReactNode, useSyncExternalStore } from "react";
import { AppBindings } from "#/framework/util/app_bindings";
import { RouterUtil } from "#/framework/util/router/router_util";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import styles from "./default_tool_bar.module.css";
import { EmptyView } from "./empty_view";
import { HitArea } from "./hit_area";
import { MqIcon } from "./mq_icon/mq_icon";
import { MqIcons } from "./mq_icon/mq_icons";

export interface DefaultToolBarProps {
  title?: string;
  /** Shown instead of the title text. */
  titleView?: ReactNode;
  /** One view at the right end. */
  action?: ReactNode;
  backgroundColor?: string;
  backColor?: string;
  elevation?: number;
  /** Runs instead of popping the page when the back arrow is tapped. */
  onBack?: () => void;
}

const noRoutes = () => () => {};

/** The title bar: 56 logical pixels high, a back arrow when the page can go back, a centred title. */
export function DefaultToolBar(props: DefaultToolBarProps) {
  const {
    title = "",
    titleView,
    action,
    backgroundColor,
    backColor = Palette.backArrow,
    elevation = 0,
    onBack,
  } = props;
  const context = useOptionalRouteContext();
  // Follow the stack: a page becomes the first one when the pages beneath it go.
  const canPop = useSyncExternalStore(
    context ? (onChange) => context.navigator.subscribe(onChange) : noRoutes,
    () => (context ? context.navigator.canPopRoute(context.route) : false),
  );
  const Title = AppBindings.current.ToolBarTitle;
  const back = () => {
    if (onBack) onBack();
    else if (context) RouterUtil.instance.pop(context);
  };
  return (
    <header
      className={styles.bar}
      style={{
        ...(backgroundColor ? { background: backgroundColor } : {}),
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : "none",
      }}
    >
      <div className={styles.toolbar}>
        <div className={styles.leading}>
          {canPop ? (
            <button
              type="button"
              className={`${styles.back} ${HitArea.control}`}
              aria-label="返回"
              onClick={back}
            >
              <MqIcon codePoint={MqIcons.back} size={18} color={backColor} />
            </button>
          ) : (
            <EmptyView />
          )}
        </div>
        <div className={styles.title}>{titleView ?? <Title text={title} />}</div>
        <div className={styles.actions}>{action}</div>
      </div>
    </header>
  );
}
