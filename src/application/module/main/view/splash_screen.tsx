import { type ReactElement, useCallback, useEffect, useRef, useState } from "react";
import { useOnResume } from "#/framework/base/base_state";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { preloadPage, RouterUtil, routeNameOf } from "#/framework/util/router/router_util";
import { initScreenUtil } from "#/framework/util/ui";
import { useRouteContext } from "#/platform/navigator/route_context";
import { removeBootSplash } from "#/platform/screen/boot_splash";
import { ScreenAdapter } from "#/platform/screen/screen_adapter";
import { warmUpTextWhenSettled } from "#/platform/screen/text_warm_up";
import { SplashBackdrop } from "./splash_backdrop";
import { skipChipText } from "./splash_countdown";
import styles from "./splash_screen.module.css";
import { useSplashCountdown } from "./use_splash_countdown";

/** The advert's picture address, or none; a request module that does not arrive counts as no advert. */
function startAdImage(): Promise<string | null> {
  return import("./start_ad_image").then(
    ({ loadStartAdImage }) => loadStartAdImage(),
    () => null,
  );
}

/** The advert over the built-in picture; one that fails to load leaves the built-in picture. */
function AdvertPicture(props: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={`${styles.picture} ${loaded ? styles.loaded : ""}`}
      src={props.url}
      alt=""
      data-picture="advert"
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The first page: the start advert (or the built-in picture) for 5 seconds
 * with a skip chip counting down, then the page it is given, in its place.
 * Screen scaling is initialised after its first frame.
 */
export function SplashScreen(props: { nextPage: ReactElement }) {
  const context = useRouteContext();
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const opened = useRef(false);

  // The end of the countdown and a tap on the chip may come together, or a
  // tap again during the page transition: the next page opens exactly once.
  const openNext = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    // A tap before the first frame: scaling is not set up yet, and the next
    // page's views read their sizes as they are built.
    if (!ScreenAdapter.isInitialised) void initScreenUtil();
    RouterUtil.instance.pushReplacement(context, props.nextPage);
  }, [context, props.nextPage]);

  // Screen scaling, initialised after the first frame; the next page is
  // not built before it, as its views read their sizes when they are built.
  const [scaling] = useState(() => {
    let done: () => void = () => {};
    const ready = new Promise<void>((resolve) => {
      done = resolve;
    });
    return { ready, done };
  });
  useOnResume(() => {
    initScreenUtil().then(scaling.done, scaling.done);
  });
  // The page's first frame lies under this splash, looking the same, until
  // the splash goes: the browser then has reported it as painted long ago.
  useEffect(() => removeBootSplash, []);

  // The next page is built while the countdown runs, hidden and with none
  // of its effects, once its script is there; the end of the splash then
  // only reveals it. A skip before that opens it the ordinary way.
  useEffect(() => {
    let alive = true;
    let discard: (() => void) | undefined;
    Promise.all([preloadPage(props.nextPage), scaling.ready]).then(
      () => {
        if (!alive || opened.current) return;
        const drop = RouterUtil.instance.prepareReplacement(context, props.nextPage);
        // Its texts' first layout, out of the frame that shows it.
        const name = routeNameOf(props.nextPage);
        const stopWarmUp = warmUpTextWhenSettled(() =>
          document.querySelector(`[data-prepared-route="${CSS.escape(name)}"]`),
        );
        discard = () => {
          stopWarmUp();
          drop();
        };
      },
      // Only a head start: the replacement builds the page itself.
      () => {},
    );
    return () => {
      alive = false;
      discard?.();
    };
  }, [context, props.nextPage, scaling]);

  const count = useSplashCountdown(openNext);

  useEffect(() => {
    let alive = true;
    void startAdImage().then((url) => {
      // A reply after the splash screen has gone is ignored.
      if (alive && url) setImageUrl(url);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SplashBackdrop testId="splash-screen" advert={imageUrl ? <AdvertPicture url={imageUrl} /> : null}>
      <CustomClickWidget onTap={openNext}>
        <button type="button" className={`${styles.chip} ${HitArea.positioned}`}>
          {skipChipText(count)}
        </button>
      </CustomClickWidget>
    </SplashBackdrop>
  );
}
SplashScreen.routeName = "SplashScreen";
