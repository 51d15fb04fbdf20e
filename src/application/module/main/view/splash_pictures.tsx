/**
 * The splash screen's built-in pictures, drawn as SVG (our own drawings):
 * the start-up picture shown while the advert loads or when there is none
 * ("ic_start_up"), and the logo band below it ("ic_icon").
 */

/** Fills its box; shown behind the advert and in place of one that fails. */
export function StartUpPicture() {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 750 1100"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <defs>
        <linearGradient id="splash-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ff6b5e" />
          <stop offset="1" stopColor="#ff3a3a" />
        </linearGradient>
      </defs>
      <rect width="750" height="1100" fill="url(#splash-sky)" />
      <circle cx="620" cy="180" r="70" fill="#ffffff" opacity="0.18" />
      <circle cx="110" cy="320" r="36" fill="#ffffff" opacity="0.14" />
      <path d="M0 860 Q190 760 380 850 T750 820 V1100 H0 Z" fill="#ffffff" opacity="0.16" />
      <path d="M0 930 Q200 860 400 930 T750 910 V1100 H0 Z" fill="#ffffff" opacity="0.22" />
      <g transform="translate(375 520)" fill="none" stroke="#ffffff" strokeWidth="14" strokeLinecap="round">
        <path d="M0 -150 V120" />
        <path d="M-130 -100 H130" />
        <path d="M-130 -100 L-190 20 H-70 Z" strokeLinejoin="round" />
        <path d="M130 -100 L70 20 H190 Z" strokeLinejoin="round" />
        <path d="M-70 130 H70" />
      </g>
    </svg>
  );
}

/** As wide as the screen, its height following from the width. */
export function LogoBand() {
  return (
    <svg width="100%" viewBox="0 0 750 234" aria-hidden="true" style={{ display: "block" }}>
      <rect width="750" height="234" fill="#ffffff" />
      <g transform="translate(228 62)">
        <rect width="110" height="110" rx="26" fill="#ff3a3a" />
        <path
          d="M55 24 V86 M28 40 H82 M28 40 L16 64 H40 Z M82 40 L70 64 H94 Z M38 90 H72"
          fill="none"
          stroke="#ffffff"
          strokeWidth="7"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
      <text x="360" y="140" fontSize="64" fontWeight="700" fill="#333333">
        知理岛
      </text>
    </svg>
  );
}
