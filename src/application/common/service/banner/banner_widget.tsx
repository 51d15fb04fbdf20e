import { lazy, Suspense } from "react";
import { EmptyView } from "#/framework/presentation/view/widget/empty_view";
import type { BannerListEntity } from "./banner_list_entity";

// The carousel library loads with the first banner that has adverts, not
// with the first screen.
const BannerCarousel = lazy(() => import("./banner_carousel"));

export interface BannerWidgetProps {
  list: readonly BannerListEntity[];
  /** Logical pixels. */
  height: number;
}

/** The advert carousel of a list; an empty list takes no room at all. */
export function BannerWidget(props: BannerWidgetProps) {
  const { list, height } = props;
  if (list.length === 0) return <EmptyView />;
  return (
    <div style={{ width: "100%", height, position: "relative", overflow: "hidden" }} data-testid="banner">
      <Suspense fallback={null}>
        <BannerCarousel list={list} height={height} />
      </Suspense>
    </div>
  );
}
