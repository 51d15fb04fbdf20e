import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { QrImage } from "#/application/common/widget/qr/qr_image";
import { BoldWhiteText36 } from "#/application/common/widget/text/bold_white_text";
import { Config } from "#/config";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import styles from "./invite_dialog.module.css";
import { icCodeBack, icQrCodeBack } from "./mine_images";

/**
 * What the code shows before the share data has loaded: the API's own
 * QR-code address under the configured API base (a relative base is taken
 * on the page's own origin, so a scanner still gets a whole address).
 */
export function qrFallbackAddress(): string {
  const base = new URL(Config.baseUrl, globalThis.location?.href ?? "http://localhost/");
  return new URL("user/getQRCode", base).href;
}

/** "扫一扫加入知理岛" with the invite link as a QR code; the fallback address without one. */
export function QrDialog(props: { text: string | null }) {
  const data = props.text || qrFallbackAddress();
  const border = UI.sWidth(7);
  return (
    <DefaultDialog showClose bgColor="transparent" decorationImage={`url(${icQrCodeBack})`}>
      <div className={styles.box} style={{ padding: `0 ${UI.sWidth(40)}px` }} data-testid="qr-dialog">
        <div style={{ height: UI.sWidth(44) }} />
        <DialogName>
          <BoldWhiteText36 text="扫一扫加入知理岛" />
        </DialogName>
        <div style={{ height: UI.sWidth(30) }} />
        <div className={styles.qrStack}>
          <img src={icCodeBack} width={UI.sWidth(484)} height={UI.sWidth(560)} alt="" />
          <div
            className={styles.qrBox}
            style={{
              padding: UI.sWidth(44),
              border: `${border}px solid ${Palette.qrFrame}`,
              borderRadius: 6,
            }}
          >
            <QrImage data={data} size={UI.sWidth(300)} />
          </div>
        </div>
        <div style={{ height: UI.sWidth(40) }} />
      </div>
    </DefaultDialog>
  );
}
QrDialog.routeName = "QrDialog";
