import { useBlocListener } from "#/platform/bloc/react";
import type { LearnLawBloc } from "../domain/bloc/learn_law_bloc";
import { type LearnLawState, ShowLearnLawDialogState } from "../domain/bloc/learn_law_state";
import { showLearnLawDialog } from "./learn_law_dialog";

/** The owner's listener: a dialog for each `ShowLearnLawDialogState`; the other state redraws the open one. */
export function useLearnLawDialog(bloc: LearnLawBloc): void {
  useBlocListener<LearnLawState>(bloc, (state) => {
    if (state instanceof ShowLearnLawDialogState) showLearnLawDialog(bloc);
  });
}
