import "swiper/css";
import "swiper/css/effect-coverflow";
import { useEffect, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { EffectCoverflow } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { CustomWebView } from "#/application/common/page/custom_web_view";
import { CustomCacheNetworkImage } from "#/application/common/widget/image/custom_cache_network_image";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useDeferredStart } from "#/framework/util/use_deferred_start";
import { useShownSignal } from "#/platform/navigator/route_shown";
import { watchSeen } from "#/platform/navigator/watch_seen";
import { BannerAutoplay } from "./banner_autoplay";
import styles from "./banner_carousel.module.css";
import type { BannerListEntity } from "./banner_list_entity";

/** A page is this share of the box; its neighbours show at the sides, scaled by the same factor. */
const PAGE_SHARE = 0.773;
const AUTOPLAY_MS = 5000;
const CHANGE_MS = 300;
// The library loops only with two pages beyond each neighbour of the centred
// one; a shorter list is repeated (the dots still count the adverts).
const LOOP_PAGES = 5;

function loopPages(list: readonly BannerListEntity[]): BannerListEntity[] {
  const pages = [...list];
  while (pages.length < LOOP_PAGES) pages.push(...list);
  return pages;
}

function openAdvert(advert: BannerListEntity): void {
  if (!advert.url) return;
  RouterUtil.instance.keyPush(<CustomWebView url={advert.url} />);
}

/**
 * The carousel's autoplay, which runs only while the carousel is in sight
 * (not while its route is covered by a full page, its tab hidden, or it is
 * scrolled away): moving pages nobody sees is work a tap would wait for.
 */
export function useAutoplayWhileSeen(swiper: SwiperInstance | null): void {
  const sight = useShownSignal();
  useEffect(() => {
    if (!swiper) return undefined;
    const autoplay = new BannerAutoplay(swiper, AUTOPLAY_MS, CHANGE_MS);
    const unwatch = watchSeen(swiper.el, sight, (seen) => {
      if (seen && !autoplay.running) autoplay.start();
      else if (!seen && autoplay.running) autoplay.stop();
    });
    return () => {
      unwatch();
      autoplay.dispose();
    };
  }, [swiper, sight]);
}

/**
 * The carousel: endless, centred pages with scaled neighbours (transforms
 * only), autoplay (ours, `BannerAutoplay`) that pauses while a page is
 * dragged and stops while the carousel is out of sight, and the dots.
 * The library starts by measuring every page, a long task: a carousel
 * whose adverts come while its tab is hidden starts when the screen is left
 * alone, or after the frame that shows the tab again (`useDeferredStart`).
 */
export default function BannerCarousel(props: { list: readonly BannerListEntity[]; height: number }) {
  const { list, height } = props;
  const [current, setCurrent] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useAutoplayWhileSeen(swiper);
  const started = useDeferredStart();
  const pages = loopPages(list);
  return (
    <>
      {started ? (
        <Swiper
          modules={[EffectCoverflow]}
          style={{ height }}
          loop
          centeredSlides
          slidesPerView={1 / PAGE_SHARE}
          speed={CHANGE_MS}
          effect="coverflow"
          coverflowEffect={{
            rotate: 0,
            stretch: 0,
            depth: 0,
            modifier: 1,
            scale: PAGE_SHARE,
            slideShadows: false,
          }}
          onSwiper={setSwiper}
          onRealIndexChange={(swiper) => setCurrent(swiper.realIndex % list.length)}
        >
          {pages.map((advert, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a repeated advert shows on several pages
            <SwiperSlide key={index} className={styles.slide} data-advert-id={advert.id ?? undefined}>
              {/* An advert with a link is a button, named by its title; one without only shows. */}
              <CustomClickWidget
                semantics={advert.url ? "button" : "child"}
                label={advert.title || "广告"}
                style={advert.url ? { display: "block" } : undefined}
                onTap={() => openAdvert(advert)}
              >
                <CustomCacheNetworkImage
                  url={advert.imageUrl ?? ""}
                  width={UI.sWidth(580)}
                  height={UI.sWidth(270)}
                  fit="cover"
                  style={{ borderRadius: UI.sWidth(20), overflow: "hidden" }}
                />
              </CustomClickWidget>
            </SwiperSlide>
          ))}
        </Swiper>
      ) : null}
      <div className={styles.dots} style={{ bottom: UI.sHeight(30) }} data-testid="banner-dots">
        {list.map((advert, index) => (
          <span
            key={advert.id ?? index}
            className={`${styles.dot} ${index === current ? styles.current : ""}`}
            data-current={index === current}
          />
        ))}
      </div>
    </>
  );
}
