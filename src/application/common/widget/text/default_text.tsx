import { BaseText } from "#/framework/presentation/view/widget/base_text";
import type { MqBaseTextProps } from "./mq_base_text";
import { ThemeColors } from "./theme_colors";

// Every caller gives these presets a size; the fallbacks are the sizes the
// app passes, which for the "32" presets is 30.

export function DefaultText(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, props.color ?? "#333333", props.size ?? 30, { fontWeight: "normal" });
}

export function DefaultText28(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, props.color ?? "#333333", props.size ?? 28, { fontWeight: "normal" });
}

export function DefaultText32(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, props.color ?? ThemeColors.text, props.size ?? 30, {
    fontWeight: "normal",
  });
}

export function DefaultThemeText28(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, ThemeColors.accent, props.size ?? 28, {
    fontWeight: "normal",
    click: props.click,
  });
}

export function DefaultWhiteText28(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, ThemeColors.white, props.size ?? 28, { fontWeight: "normal" });
}

export function DefaultWhiteText32(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, ThemeColors.white, props.size ?? 30, {
    fontWeight: "normal",
    click: props.click,
  });
}
