import type { ReactNode } from "react";
import { UI } from "../../../../framework/util/ui";
import { DefaultDialog } from "../../../common/widget/dialog/default_dialog";
import { icFrozen } from "./login_images";

/**
 * The frame of the frozen- and deregistered-account dialogs: only the close
 * icon and their own buttons close them, never the back key nor a tap
 * outside.
 */
export function AccountDialogBox(props: { title: ReactNode; children: ReactNode }) {
  return (
    <DefaultDialog showClose onWillPop={() => false}>
      <div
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
        {props.title}
        <div style={{ height: UI.sWidth(16), flex: "none" }} />
        {props.children}
      </div>
    </DefaultDialog>
  );
}
