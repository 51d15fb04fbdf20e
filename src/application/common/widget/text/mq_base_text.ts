/** What the fixed presets take: the text, and a size, tap, colour and line limit where a preset uses them. */
export interface MqBaseTextProps {
  text: string;
  /** Design font size. */
  size?: number | undefined;
  click?: (() => void) | undefined;
  color?: string | undefined;
  maxLines?: number | undefined;
}
