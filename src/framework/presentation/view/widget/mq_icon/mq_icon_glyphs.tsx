/*
 * Holds the shapes of the app's icons as ready-made SVG elements, keyed by code point. `MqIcon`
 * looks one up and places it inside its own `<svg>`, which supplies the 24 by 24 view box, the
 * stroke and the colour, so a drawing holds only what goes inside and would not show properly
 * without that parent. Because the view box scales, line widths scale with the icon: at size 18
 * the 2-unit stroke comes out 1.5 pixels wide. The elements are created once when the module loads
 * and shared by the icons that use them, so they must not depend on props or state.
 */
import type { ReactElement } from "react";
import { MqIcons } from "./mq_icons";

// Our own drawings on a 24 × 24 grid. Outlines use the stroke set on the
// <svg> (currentColor, 2 wide, round ends); solid parts say fill themselves.
const solid = { fill: "currentColor", stroke: "none" } as const;

/**
 * A code point without an entry yields undefined at run time although the type promises an
 * element, so readers need a fallback, as `MqIcon` has. An entry is one element, so several shapes
 * go in a fragment, painted in order: in `clear` the disc comes first and the white cross over it,
 * and that cross stays white whatever the icon's colour. Segments such as `h.01` are dots, made
 * visible by the round line ends. Keep shapes within 0 to 24; the bars of `tabCharts`, for
 * example, end on the baseline at 20 (12 + 8, 6 + 14, 9 + 11).
 */
export const MQ_ICON_GLYPHS: Readonly<Record<number, ReactElement>> = {
  [MqIcons.back]: <path d="M15 4 7 12l8 8" />,
  [MqIcons.weChat]: (
    <>
      <path
        {...solid}
        d="M9.5 3C5.4 3 2 5.8 2 9.2c0 1.9 1 3.6 2.7 4.8L4 16.5l2.9-1.5c.8.2 1.7.4 2.6.4h.4a5.6 5.6 0 0 1-.2-1.4c0-3.5 3.4-6.3 7.6-6.3h.5C17 4.9 13.6 3 9.5 3Z"
      />
      <path
        {...solid}
        d="M22 14c0-2.8-2.8-5-6.2-5s-6.2 2.2-6.2 5 2.8 5 6.2 5c.7 0 1.4-.1 2-.3L20.5 20l-.6-2c1.3-1 2.1-2.4 2.1-4Z"
      />
    </>
  ),
  [MqIcons.aliPay]: (
    <>
      <rect x="3" y="3" width="18" height="18" rx="4" />
      <path d="M7 8h10M12 6v6M8 12h8c-1 4-4 6-8 6M11 14c2 1.5 4.5 2.8 7 3.5" />
    </>
  ),
  [MqIcons.message]: (
    <>
      <path d="M4 5h16v11H9l-5 4V5Z" />
      <path d="M8 10h8M8 13h5" />
    </>
  ),
  [MqIcons.detailCoin]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 8l3 4 3-4M12 12v5M9 13h6" />
    </>
  ),
  [MqIcons.detailGift]: (
    <>
      <rect x="4" y="9" width="16" height="11" rx="1" />
      <path d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6 1 6-1.5S14 5 12 9Z" />
    </>
  ),
  [MqIcons.detailCalendar]: (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M9 3v4M15 3v4M9 15l2 2 4-4" />
    </>
  ),
  [MqIcons.detailInvite]: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6M18 8v6M15 11h6" />
    </>
  ),
  [MqIcons.detailGame]: (
    <>
      <rect x="3" y="7" width="18" height="11" rx="5" />
      <path d="M8 10v4M6 12h4M15 11h.01M17 13h.01" />
    </>
  ),
  [MqIcons.detailStar]: (
    <path d="m12 3 2.8 5.8 6.2.8-4.5 4.3 1.1 6.1L12 17l-5.6 3 1.1-6.1L3 9.6l6.2-.8L12 3Z" />
  ),
  [MqIcons.qrCode]: (
    <>
      <rect x="3" y="3" width="7" height="7" rx="1" />
      <rect x="14" y="3" width="7" height="7" rx="1" />
      <rect x="3" y="14" width="7" height="7" rx="1" />
      <path d="M14 14h3v3h-3zM20 14v.01M17 20h4M20 17v3" />
    </>
  ),
  [MqIcons.tabMine]: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </>
  ),
  [MqIcons.clear]: (
    <>
      <circle {...solid} cx="12" cy="12" r="10" />
      <path stroke="#fff" d="m8.5 8.5 7 7M15.5 8.5l-7 7" />
    </>
  ),
  [MqIcons.detailWallet]: (
    <>
      <path d="M4 7h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7Zm0 0 12-3v3" />
      <path d="M15 13.5h2" />
    </>
  ),
  [MqIcons.moments]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 3l3 7M21 12l-7 3M12 21l-3-7M3 12l7-3" />
    </>
  ),
  [MqIcons.copyLink]: (
    <>
      <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
      <path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
    </>
  ),
  [MqIcons.shieldTip]: (
    <>
      <path d="M12 3 4 6v6c0 4.5 3.4 8 8 9 4.6-1 8-4.5 8-9V6l-8-3Z" />
      <path d="M12 8v5M12 16h.01" />
    </>
  ),
  [MqIcons.detailCart]: (
    <>
      <path d="M3 4h2l2.2 11h11L21 7H6" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </>
  ),
  [MqIcons.detailOther]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12h.01M12 12h.01M16 12h.01" />
    </>
  ),
  [MqIcons.detailTrophy]: (
    <>
      <path d="M7 4h10v5a5 5 0 0 1-10 0V4Z" />
      <path d="M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v4M8 20h8" />
    </>
  ),
  [MqIcons.fieldBadge]: (
    <>
      <circle cx="12" cy="9" r="6" />
      <path d="m9 14-2 7 5-2.5 5 2.5-2-7M12 6.5l.9 1.8 2 .3-1.5 1.4.4 2L12 11l-1.8 1 .4-2-1.5-1.4 2-.3.9-1.8Z" />
    </>
  ),
  [MqIcons.tabService]: (
    <>
      <path d="M12 3v18M7 21h10M4 7h16M6 7l-3 7a3 3 0 0 0 6 0L6 7ZM18 7l-3 7a3 3 0 0 0 6 0l-3-7Z" />
    </>
  ),
  [MqIcons.tabCharts]: (
    <>
      <path d="M4 20h16" />
      <rect x="5" y="12" width="3.5" height="8" />
      <rect x="10.25" y="6" width="3.5" height="14" />
      <rect x="15.5" y="9" width="3.5" height="11" />
    </>
  ),
  [MqIcons.detailPhone]: (
    <>
      <rect x="6" y="2" width="12" height="20" rx="2" />
      <path d="M11 18h2" />
    </>
  ),
  [MqIcons.detailRedPacket]: (
    <>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M5 8c4 3 10 3 14 0" />
      <circle cx="12" cy="11" r="2" />
    </>
  ),
  [MqIcons.tabHome]: (
    <>
      <path d="M3 11 12 4l9 7" />
      <path d="M5 9.5V20h14V9.5M10 20v-5h4v5" />
    </>
  ),
  [MqIcons.stepFlag]: <path d="M5 21V4M5 4h11l-2 4 2 4H5" />,
  [MqIcons.wrongMark]: <path d="m6 6 12 12M18 6 6 18" />,
  [MqIcons.rightMark]: <path d="m4 12.5 5 5L20 6.5" />,
  [MqIcons.stepMountain]: <path d="m2 20 7-12 4 6 3-4 6 10H2Z" />,
  [MqIcons.rewardBullet]: <path {...solid} d="m12 4 8 8-8 8-8-8 8-8Z" />,
  [MqIcons.stepCrown]: <path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5L3 8Z" />,
  [MqIcons.question]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7M12 17h.01" />
    </>
  ),
  [MqIcons.answer]: (
    <>
      <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.3.3.5.7.5 1.1v1h6v-1c0-.4.2-.8.5-1.1A6 6 0 0 0 12 3Z" />
    </>
  ),
  [MqIcons.notice]: (
    <>
      <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2Z" />
      <path d="M10 20a2 2 0 0 0 4 0" />
    </>
  ),
  [MqIcons.hint]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5h.01" />
    </>
  ),
  [MqIcons.logout]: (
    <>
      <path d="M14 4H6v16h8M10 12h11M17 8l4 4-4 4" />
    </>
  ),
  [MqIcons.tabMarket]: (
    <>
      <path d="M5 8h14l-1 12H6L5 8Z" />
      <path d="M9 10V7a3 3 0 0 1 6 0v3" />
    </>
  ),
};
