import { type CSSProperties, type KeyboardEvent, useMemo } from "react";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import type { MySpecialTextSpanBuilder } from "./my_special_text_span_builder";
import type { InlineSpan, SpecialTapCallback, SpecialTapData } from "./special_text";
import styles from "./special_text_view.module.css";

export interface SpecialTextViewProps {
  text: string;
  /** Splits the text into plain and marked runs; without one the text is shown plain. */
  specialTextSpanBuilder?: MySpecialTextSpanBuilder | undefined;
  /** Receives the data of a tapped marked run; without one the runs take no taps. */
  onSpecialTextTap?: SpecialTapCallback | undefined;
  /** The view's own style, which the plain runs take. */
  style?: CSSProperties | undefined;
  maxLines?: number | undefined;
  className?: string | undefined;
}

function TappableRun(props: { span: InlineSpan; data: SpecialTapData; onTap: SpecialTapCallback }) {
  const { span, data, onTap } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      onTap(data);
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> box would not break across lines with the text around it
    <span
      role="button"
      tabIndex={0}
      className={`${styles.tappable} ${HitArea.inline}`}
      style={span.style}
      onClick={() => onTap(data)}
      onKeyDown={onKeyDown}
    >
      {span.text}
    </span>
  );
}

/**
 * A text with marked runs, drawn as React text nodes only: marked runs are
 * styled spans, never markup, so no text can inject any.
 */
export function SpecialTextView(props: SpecialTextViewProps) {
  const { text, specialTextSpanBuilder, onSpecialTextTap, style, maxLines, className } = props;
  const tree = useMemo(
    () => specialTextSpanBuilder?.build(text, onSpecialTextTap, style),
    [specialTextSpanBuilder, text, onSpecialTextTap, style],
  );
  const classes = [styles.text, maxLines ? styles.clamped : "", className ?? ""].filter(Boolean).join(" ");
  const viewStyle: CSSProperties = { ...style, ...(maxLines ? { WebkitLineClamp: maxLines } : {}) };
  if (!tree) {
    return (
      <span className={classes} style={viewStyle}>
        {text}
      </span>
    );
  }
  return (
    <span className={classes} style={viewStyle}>
      {tree.children.map((span, index) => {
        const key = `${index}:${span.kind}`;
        if (span.kind === "plain") return <span key={key}>{span.text}</span>;
        if (span.tapData !== undefined && onSpecialTextTap) {
          return <TappableRun key={key} span={span} data={span.tapData} onTap={onSpecialTextTap} />;
        }
        return (
          <span key={key} style={span.style}>
            {span.text}
          </span>
        );
      })}
    </span>
  );
}
