import { showExchangeSuccessDialog } from "#/application/module/market/exchange/view/exchange_dialogs";
import { BookingFormView } from "#/application/module/service/public";
import { useBlocListener } from "#/platform/bloc/react";
import type { CaseDiagnosisBloc } from "../domain/bloc/case_diagnosis_bloc";
import { type CaseDiagnosisState, ShowExchangeSuccessDialogState } from "../domain/bloc/case_diagnosis_state";
import { APPOINT_TITLE, BOOKED_MESSAGE } from "./case_diagnosis_texts";

export interface AppointCaseDiagnosisPageProps {
  caseDiagnosisBloc: CaseDiagnosisBloc;
}

/**
 * The case diagnosis's booking form, opened once the exchange went through.
 * It shares the landing page's component, and so what was typed and picked
 * survives a visit back to the landing page. A booking that went through
 * shows "兑换成功"; its button goes back to the tab shell.
 */
export function AppointCaseDiagnosisPage(props: AppointCaseDiagnosisPageProps) {
  const bloc = props.caseDiagnosisBloc;
  useBlocListener<CaseDiagnosisState>(bloc, (state) => {
    if (state instanceof ShowExchangeSuccessDialogState) showExchangeSuccessDialog(BOOKED_MESSAGE);
  });
  return (
    <BookingFormView
      title={APPOINT_TITLE}
      elevation={0.5}
      inputBloc={bloc.contentInputBloc}
      uploadImagesBloc={bloc.uploadImagesBloc}
      onSubmit={(form) => bloc.appointCaseDiagnosis(form)}
    />
  );
}
AppointCaseDiagnosisPage.routeName = "AppointCaseDiagnosisPage";
