import { useBlocState } from "#/platform/bloc/react";
import type { BannerBloc } from "./banner_bloc";
import { InitialBannerState } from "./banner_state";
import { BannerWidget } from "./banner_widget";

/** The carousel of the component's current adverts, at the component's height. */
export function BlocBanner(props: { bloc: BannerBloc }) {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const list = state instanceof InitialBannerState ? state.list : [];
  return <BannerWidget list={list} height={bloc.height} />;
}
