/*
 * Draws normal-weight text, with a colour either open to the caller or fixed by the preset. The
 * size is the caller's, and `??` lets the fallback in for null or undefined alone.
 */
import { BaseText } from "#/framework/presentation/view/widget/base_text";
import * as Palette from "#/styles/palette";
import type { MqBaseTextProps } from "./mq_base_text";

// Every caller gives these presets a size; the fallbacks are the sizes the
// app passes, which for the "32" presets is 30.

export function DefaultText(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, props.color ?? Palette.text, props.size ?? 30, {
    fontWeight: "normal",
  });
}

export function DefaultText28(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, props.color ?? Palette.text, props.size ?? 28, {
    fontWeight: "normal",
  });
}

export function DefaultText32(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, props.color ?? Palette.text, props.size ?? 30, {
    fontWeight: "normal",
  });
}

/**
 * The accent colour is fixed, so a `color` in the props changes nothing. The tap handler is passed
 * on, and a text given one is drawn as a button.
 */
export function DefaultThemeText28(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, Palette.accent, props.size ?? 28, {
    fontWeight: "normal",
    click: props.click,
  });
}

export function DefaultWhiteText28(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, Palette.white, props.size ?? 28, { fontWeight: "normal" });
}

/**
 * White whatever `color` says; the tap handler is passed on here too.
 */
export function DefaultWhiteText32(props: MqBaseTextProps) {
  return BaseText.buildText(props.text, Palette.white, props.size ?? 30, {
    fontWeight: "normal",
    click: props.click,
  });
}
