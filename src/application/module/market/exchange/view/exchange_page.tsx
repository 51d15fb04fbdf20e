import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { CommonText } from "#/application/common/widget/text/common_text";
import type { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import { usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { useBlocState } from "#/platform/bloc/react";
import { ZBlocLoadView } from "#/z_framework/service/load/z_bloc_load_view";
import { ExchangeBloc } from "../domain/domain/exchange_bloc";
import { ExchangeBody } from "./exchange_body";
import styles from "./exchange_page.module.css";
import { EXCHANGE_README_TITLE, ExchangeReadmeAction } from "./exchange_readme";
import { useExchangeDialogs } from "./use_exchange_dialogs";

export const EXCHANGE_TITLE = "兑换";

export interface ExchangePageProps {
  goodsEntity: GoodsEntity;
}

/**
 * One goods item of the market and its exchange. The body shows once the
 * detail has come; until then the spinner, and the error view with the
 * title bar's back arrow when it could not be loaded.
 */
export function ExchangePage(props: ExchangePageProps) {
  const bloc = usePageBloc(() => {
    const created = new ExchangeBloc(new CommonBlocView(), props.goodsEntity);
    created.init();
    return created;
  });
  useExchangeDialogs(bloc);
  const { detail } = useBlocState(bloc);

  return (
    <div className={styles.page} data-testid="exchange-page">
      <DefaultToolBar
        title={EXCHANGE_TITLE}
        action={
          <ExchangeReadmeAction>
            <CommonText text={EXCHANGE_README_TITLE} size={28} />
          </ExchangeReadmeAction>
        }
      />
      <ZBlocLoadView
        loadBloc={bloc.loadBloc}
        child={detail ? <ExchangeBody bloc={bloc} detail={detail} /> : null}
      />
    </div>
  );
}
ExchangePage.routeName = "ExchangePage";
