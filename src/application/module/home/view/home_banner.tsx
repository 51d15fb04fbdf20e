import type { BannerBloc } from "#/application/common/service/banner/banner_bloc";
import { InitialBannerState } from "#/application/common/service/banner/banner_state";
import { BlocBanner } from "#/application/common/service/banner/bloc_banner";
import { useBlocState } from "#/platform/bloc/react";

/**
 * The tab's banner. The carousel's first set-up is long (its library
 * measures and places every page at once), so while the tab is still
 * opening it stands as an empty box of its height, and is set up in the
 * tab's first idle moment; no card moves when it comes.
 */
export function HomeBanner(props: { bloc: BannerBloc; ready: boolean }) {
  const { bloc, ready } = props;
  const state = useBlocState(bloc);
  const hasAdverts = state instanceof InitialBannerState && state.list.length > 0;
  if (!ready && hasAdverts) return <div style={{ height: bloc.height }} data-testid="banner-pending" />;
  return <BlocBanner bloc={bloc} />;
}
