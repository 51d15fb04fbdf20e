import type { ReactNode } from "react";
import { MqRadius6Container } from "#/application/common/widget/container/mq_radius6_container";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { UI } from "#/framework/util/ui";
import styles from "./service_main_page.module.css";

export interface ServiceItemWidgetProps {
  /** The card's background picture, stretched to fill it. */
  background: string;
  firstLine: string;
  secondLine: string;
  thirdLine: string;
  /** Shown under the text; the card as a whole takes the tap. */
  action: ReactNode;
  onTap: () => void;
}

/** One service card of the legal-service tab; at most one tap a second is taken. */
export function ServiceItemWidget(props: ServiceItemWidgetProps) {
  const { background, firstLine, secondLine, thirdLine, action, onTap } = props;
  return (
    <CustomClickWidget singleClick={onTap}>
      <MqRadius6Container
        backgroundImage={`url("${background}")`}
        padding={UI.sInsetsHV(40, 40).css}
        margin={`${UI.sHeight(30)}px ${UI.sWidth(30)}px 0`}
      >
        <button type="button" className={styles.card} data-testid="service-card">
          <span className={styles.cardTitle} style={{ fontSize: UI.sFontSize(40) }}>
            {firstLine}
          </span>
          <span className={styles.cardTitle} style={{ fontSize: UI.sFontSize(40) }}>
            {secondLine}
          </span>
          <span
            className={styles.cardNote}
            style={{ fontSize: UI.sFontSize(24), margin: `${UI.sHeight(16)}px 0` }}
          >
            {thirdLine}
          </span>
          {action}
        </button>
      </MqRadius6Container>
    </CustomClickWidget>
  );
}
