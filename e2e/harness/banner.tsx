import { useEffect, useState } from "react";
import { BannerBloc } from "#/application/common/service/banner/banner_bloc";
import { BannerListProvider } from "#/application/common/service/banner/banner_list_provider";
import { BlocBanner } from "#/application/common/service/banner/bloc_banner";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { UI } from "#/framework/util/ui";
import { bootHarness } from "./media_boot";

declare global {
  interface Window {
    /** How many adverts the response cache keeps (none: nothing kept). */
    __keptAdverts?: () => Promise<number | null>;
  }
}

window.__keptAdverts = async () => {
  const provider = new BannerListProvider("2");
  provider.builder = new CustomProviderBuilder();
  return (await provider.loadLocalList())?.length ?? null;
};

// The banner as the home tab owns it: created with its height, asked once.
// The page says when the component has handled both answers (kept and fresh).
function HarnessPage() {
  const [bloc] = useState(() => new BannerBloc(UI.sWidth(330)));
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    bloc.getBanner();
    void bloc.whenIdle().then(() => setSettled(true));
    return () => void bloc.close();
  }, [bloc]);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <BlocBanner bloc={bloc} />
      <p>横幅测试页</p>
      <p data-testid="banner-settled">{settled ? "settled" : "loading"}</p>
    </div>
  );
}

void bootHarness("HarnessPage", () => <HarnessPage />);
