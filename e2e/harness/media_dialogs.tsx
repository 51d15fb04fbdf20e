import { useEffect, useState } from "react";
import { GetAppTranslateEntity } from "#/application/common/service/application/get_app_translate_entity";
import { CallServiceBloc } from "#/application/common/service/call_service/call_service_bloc";
import { useCallServiceDialog } from "#/application/common/service/call_service/show_call_service_dialog";
import { UpdateDialog } from "#/application/module/user/view/update_dialog";
import { showDialog } from "#/platform/navigator/dialogs";
import { bootHarness } from "./media_boot";

// The hotline as the legal-service tab will own it (its booking action
// counts here), and the update dialog as the home tab opens it. The forced
// update is opened with a barrier that allows a tap outside: the dialog
// itself must refuse it.
function openUpdate(isForce: boolean) {
  const entity = new GetAppTranslateEntity({
    isForce,
    versionName: "2.0.0",
    updateContent: "1. 新增法律服务热线\n2. 修复已知问题",
    downloadUrl: "https://apps.example.invalid/zhilidao",
  });
  showDialog({
    name: UpdateDialog.routeName,
    barrierDismissible: true,
    builder: () => <UpdateDialog entity={entity} onUpgrade={() => {}} />,
  });
}

function HarnessPage() {
  const [bloc] = useState(() => new CallServiceBloc());
  const [bookings, setBookings] = useState(0);
  useEffect(() => () => void bloc.close(), [bloc]);
  useCallServiceDialog(bloc, () => setBookings((n) => n + 1));
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
      <p>媒体对话框测试页</p>
      <p data-testid="bookings">预约 {bookings} 次</p>
      <button type="button" onClick={() => bloc.checkServiceOnLineEvent()}>
        hotline
      </button>
      <button type="button" onClick={() => openUpdate(true)}>
        forced update
      </button>
      <button type="button" onClick={() => openUpdate(false)}>
        optional update
      </button>
    </div>
  );
}

void bootHarness("HarnessPage", () => <HarnessPage />);
