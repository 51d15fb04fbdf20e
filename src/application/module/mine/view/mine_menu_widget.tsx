/*
 * Builds the menu under the header: the coin card, then a white block of rows with lines between
 * them. Most rows push a lazy page through the router; the inviter row calls the page's bloc
 * instead, and the version row has no tap action and shows text on its right. That text starts
 * empty and is filled by one request to the platform after mounting. The record is used only for
 * the balance.
 */
import { type ReactElement, useEffect, useState } from "react";
import type { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { HtmlType, HtmlUrlConfig } from "#/application/common/util/html_url_config";
import { MqRadius6Container } from "#/application/common/widget/container/mq_radius6_container";
import { DefaultItemWidget } from "#/application/common/widget/item/default_item_widget";
import { HintText30 } from "#/application/common/widget/text/hint_text";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { Package } from "#/framework/util/package";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import type { MineMainBloc } from "../domain/bloc/mine_main_bloc";
import { MineCoinCard } from "./mine_coin_card";
import {
  icEdition,
  icInvitees,
  icMessage,
  icPrivacy,
  icRegistrationAgreement,
  icResetPassword,
} from "./mine_images";
import styles from "./mine_main_page.module.css";
import { CustomWebViewLazy, Message2ServiceLazy, SetPasswordPageLazy } from "./mine_pages";

/** "Version 1.2.0 (12)"; both parts empty until the platform answers. */
export function versionLine(version: string, build: string): string {
  // With both parts empty this gives "Version  ()", with two spaces, and the page test expects
  // exactly that text.
  return `Version ${version} (${build})`;
}

function push(page: ReactElement): void {
  RouterUtil.instance.keyPush(page);
}

function MenuIcon(props: { src: string }) {
  const side = UI.sWidth(36);
  return <img src={props.src} width={side} height={side} alt="" style={{ flex: "none" }} />;
}

/** Asks the platform for the package once, when the menu starts; empty texts until it answers. */
function useVersionLine(): string {
  const [info, setInfo] = useState({ version: "", build: "" });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that comes after the
    // menu is gone sets no state.
    let live = true;
    Package.info().then(
      (answer) => {
        if (live) setInfo({ version: answer.version, build: answer.buildNumber });
      },
      (error: unknown) => {
        // Without an answer the initial empty texts stay, and the row is still drawn.
        if (import.meta.env.DEV) console.warn("no package information", error);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return versionLine(info.version, info.build);
}

export interface MineMenuWidgetProps {
  bloc: MineMainBloc;
  userInfo: UserInfoEntity | null;
  /** Opens the statements on the coin tab. */
  onOpenDetails: () => void;
}

/** The tab's scrolling menu: the coin card and the six rows. */
export function MineMenuWidget(props: MineMenuWidgetProps) {
  const { bloc, userInfo, onOpenDetails } = props;
  const version = useVersionLine();
  // The keys do two jobs: React needs them because the rows are rendered from an array, and the
  // dividing lines derive their own keys from them. A new row therefore needs a unique key.
  const rows: ReactElement[] = [
    <DefaultItemWidget
      key="message"
      leading={<MenuIcon src={icMessage} />}
      title="给客服留言"
      onTap={() => push(<Message2ServiceLazy />)}
    />,
    <DefaultItemWidget
      key="password"
      leading={<MenuIcon src={icResetPassword} />}
      title="重置APP密码"
      onTap={() => push(<SetPasswordPageLazy reset />)}
    />,
    <DefaultItemWidget
      key="inviter"
      leading={<MenuIcon src={icInvitees} />}
      title="填写邀请人"
      onTap={() => bloc.checkInvitation()}
    />,
    <DefaultItemWidget
      key="register"
      leading={<MenuIcon src={icRegistrationAgreement} />}
      title="用户注册协议"
      onTap={() =>
        push(
          <CustomWebViewLazy url={HtmlUrlConfig.getHtml(HtmlType.RegisterProtocol)} title="用户注册协议" />,
        )
      }
    />,
    <DefaultItemWidget
      key="privacy"
      leading={<MenuIcon src={icPrivacy} />}
      title="隐私协议"
      onTap={() =>
        push(<CustomWebViewLazy url={HtmlUrlConfig.getHtml(HtmlType.PrivacyPolicy)} title="隐私协议" />)
      }
    />,
    <DefaultItemWidget
      key="version"
      leading={<MenuIcon src={icEdition} />}
      title="版本信息"
      trailing={<HintText30 text={version} />}
    />,
  ];
  // A dividing line goes before each row but the first, so six rows give five lines and eleven
  // children. The line above the row "password" gets the key "above-password". With userInfo null
  // the card receives undefined and shows "--".
  return (
    <div className={styles.menu} data-testid="mine-menu">
      <div style={{ height: UI.sHeight(20) }} />
      <MineCoinCard money={userInfo?.money} onTap={onOpenDetails} />
      <div style={{ height: UI.sHeight(20) }} />
      <MqRadius6Container padding={`0 ${UI.sWidth(30)}px`}>
        <div className={styles.menuRows}>
          {rows.flatMap((row, index) =>
            index === 0 ? [row] : [<DividingLine key={`above-${row.key}`} />, row],
          )}
        </div>
      </MqRadius6Container>
      <div style={{ height: UI.sHeight(40) }} />
    </div>
  );
}
