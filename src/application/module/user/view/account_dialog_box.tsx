import type { ReactNode } from "react";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { UI } from "#/framework/util/ui";
import { useDialogNameId } from "#/platform/navigator/route_context";
import { icFrozen } from "./login_images";

/** Design pixels between the box's sides and its title's text. */
const TITLE_SIDE_PADDING = 30;

/**
 * The frame of the frozen- and deregistered-account dialogs: only the close
 * icon and their own buttons close them, never the back key nor a tap
 * outside.
 */
export function AccountDialogBox(props: { title: ReactNode; children: ReactNode }) {
  return (
    <DefaultDialog showClose onWillPop={() => false}>
      <div
        data-testid="account-dialog-box"
        style={{
          width: UI.sWidth(570),
          maxWidth: "100%",
          height: UI.sWidth(400),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ height: UI.sWidth(50), flex: "none" }} />
        <img src={icFrozen} width={UI.sWidth(106)} alt="" />
        <div style={{ height: UI.sWidth(40), flex: "none" }} />
        {/* A long title (the server's message) wraps inside the same side space as the lines around it. */}
        <div
          id={useDialogNameId()}
          data-testid="account-dialog-title"
          style={{
            alignSelf: "stretch",
            padding: `0 ${UI.sWidth(TITLE_SIDE_PADDING)}px`,
            textAlign: "center",
            overflowWrap: "anywhere",
          }}
        >
          {props.title}
        </div>
        <div style={{ height: UI.sWidth(16), flex: "none" }} />
        {props.children}
      </div>
    </DefaultDialog>
  );
}
