/** One tab of the shell: its label and the icons for the selected and the other look. */
export class TabItem {
  constructor(
    readonly title: string,
    /** `MqIcon` code point when selected. */
    readonly selectedIcon: number,
    /** `MqIcon` code point otherwise; the tabs use the same glyph, only the colours differ. */
    readonly unselectedIcon: number,
  ) {}
}
