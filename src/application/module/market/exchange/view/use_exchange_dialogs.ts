/*
 * Turns the dialog states of an exchange into dialogs on screen. The bloc emits a state, the
 * listener opens the matching dialog, and the route that comes back goes straight to the bloc,
 * which thus holds a handle on it.
 */
import { useBlocListener } from "#/platform/bloc/react";
import type { ExchangeBloc } from "../domain/domain/exchange_bloc";
import {
  type ExchangeState,
  ShowCoinNotEnoughDialogState,
  ShowErrorDialogState,
  ShowExchangeSuccessDialogState,
  ShowPsdDialogState,
  ShowWithdrawTipDialogState,
} from "../domain/domain/exchange_state";
import { showCoinNotEnoughDialog } from "./coin_not_enough_dialog";
import {
  showExchangeErrorDialog,
  showExchangeSuccessDialog,
  showWithdrawTipDialog,
} from "./exchange_dialogs";
import { showPsdDialog } from "./psd_dialog";

/** Opens one dialog for each dialog state, and hands its route to the component. */
export function useExchangeDialogs(bloc: ExchangeBloc): void {
  useBlocListener<ExchangeState>(bloc, (state) => {
    // The password dialog's route goes to a tracker of its own, apart from the other four. A state
    // of none of these five classes opens nothing.
    if (state instanceof ShowPsdDialogState) bloc.trackPasswordDialog(showPsdDialog(bloc));
    else if (state instanceof ShowWithdrawTipDialogState)
      bloc.trackDialog(showWithdrawTipDialog(() => bloc.checkHasSetPsd()));
    else if (state instanceof ShowExchangeSuccessDialogState) bloc.trackDialog(showExchangeSuccessDialog());
    else if (state instanceof ShowErrorDialogState) bloc.trackDialog(showExchangeErrorDialog(state.message));
    else if (state instanceof ShowCoinNotEnoughDialogState) bloc.trackDialog(showCoinNotEnoughDialog());
  });
}
