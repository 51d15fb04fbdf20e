import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { type BannerEvent, GetBannerListEvent } from "./banner_event";
import { type BannerState, InitialBannerState } from "./banner_state";

/** The advert position of the home tab's banner. */
export const BANNER_POSITION = "2";

/** The banner's adverts: the kept list at once, then the server's. */
export class BannerBloc extends BaseAppBloc<BannerEvent, BannerState> {
  readonly actualValue = BANNER_POSITION;

  /** @param height the carousel's height in logical pixels */
  constructor(readonly height: number) {
    super(new InitialBannerState());
  }

  /** The owner calls it once, right after creating the component. */
  getBanner(): void {
    this.add(new GetBannerListEvent());
  }

  override toString(): string {
    return "BannerBloc";
  }
}
