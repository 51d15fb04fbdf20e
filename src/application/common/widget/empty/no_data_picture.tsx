/** The empty-list picture: an open, empty tray with a little dust around it. Our own drawing. */
export function NoDataPicture(props: { width: number; height: number }) {
  // Shapes are placed on a 630 by 350 grid that the viewBox scales without distortion: at 315 by
  // 350 the picture is drawn at half size, centred, with 87.5 px free above and below. Later
  // shapes paint over earlier ones, so the white sheet must follow the tray outline to cover its
  // upper edge.
  return (
    <svg width={props.width} height={props.height} viewBox="0 0 630 350" aria-hidden="true">
      <ellipse cx="315" cy="318" rx="210" ry="18" fill="#f2f2f2" />
      <path d="M195 150h240l40 90v60a12 12 0 0 1-12 12H167a12 12 0 0 1-12-12v-60l40-90Z" fill="#f7f7f7" />
      <path
        d="M155 240h105l18 28h74l18-28h105"
        fill="none"
        stroke="#dcdcdc"
        strokeWidth="6"
        strokeLinejoin="round"
      />
      <path
        d="M195 150h240l40 90v60a12 12 0 0 1-12 12H167a12 12 0 0 1-12-12v-60l40-90Z"
        fill="none"
        stroke="#dcdcdc"
        strokeWidth="6"
        strokeLinejoin="round"
      />
      <rect x="240" y="60" width="150" height="120" rx="10" fill="#ffffff" stroke="#e4e4e4" strokeWidth="6" />
      <path d="M268 98h94M268 126h70" stroke="#ececec" strokeWidth="8" strokeLinecap="round" />
      <circle cx="470" cy="90" r="10" fill="none" stroke="#e6e6e6" strokeWidth="5" />
      <circle cx="150" cy="120" r="7" fill="#ececec" />
      <path d="M505 150h24M517 138v24" stroke="#e6e6e6" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
