import type { CallServiceBloc } from "#/application/common/service/call_service/call_service_bloc";
import { BottomSheetItem } from "#/application/common/widget/bottom_sheet/bottom_sheet_item";
import {
  BOTTOM_SHEET_TITLE,
  CustomBottomSheet,
} from "#/application/common/widget/bottom_sheet/custom_bottom_sheet";
import icAppointmentCall from "#/assets/images/service/ic_appointment_call.svg";
import { UI } from "#/framework/util/ui";
import { showBottomSheet } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";

export interface ServiceSheetRow {
  picture: string;
  title: string;
  subtitle: string;
  /** Runs once the sheet has closed, or with the sheet's route to replace it by a page. */
  onTap: (sheet: Route) => void;
}

/**
 * The legal services' choice sheet: "请选择" with its close cross, two rows
 * with a picture, and "取消". A row acts on the sheet's own route, once: a
 * second tap on a sheet already gone does nothing.
 */
export function showServiceSheet(rows: readonly ServiceSheetRow[]): Route {
  const sheet = showBottomSheet({
    name: CustomBottomSheet.routeName,
    builder: () => (
      <CustomBottomSheet
        showTitle
        title={BOTTOM_SHEET_TITLE}
        showClose
        showDivider={false}
        items={rows.map((row) => (
          <BottomSheetItem
            key={row.title}
            title={row.title}
            subtitle={row.subtitle}
            height={200}
            padding={UI.sInsetsHV(30, 0)}
            leftWidget={<img src={row.picture} width={UI.sWidth(80)} height={UI.sWidth(80)} alt="" />}
            onTap={() => {
              if (navigatorKey.currentState.contains(sheet)) row.onTap(sheet);
            }}
          />
        ))}
      />
    ),
  });
  return sheet;
}

/** Closes a sheet or dialog by its own route; false when it is already gone. */
export function closeRoute(route: Route): boolean {
  return navigatorKey.currentState.removeRoute(route);
}

/** The hotline row of both services' sheets: the sheet closes, then the hotline is asked. */
export function phoneRow(hotline: CallServiceBloc): ServiceSheetRow {
  return {
    picture: icAppointmentCall,
    title: "电话咨询",
    subtitle: "直接拨打电话，沟通更高效",
    onTap: (sheet) => {
      closeRoute(sheet);
      hotline.checkServiceOnLineEvent();
    },
  };
}
