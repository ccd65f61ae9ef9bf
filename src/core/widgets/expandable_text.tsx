import { useLayoutEffect, useRef, useState } from "react";
import type { CSSProperties } from "react";
import styles from "./expandable_text.module.css";

export const EXPAND_TEXT = "Далее";
export const COLLAPSE_TEXT = "Скрыть";
const ANIMATION_MS = 200;

export interface ExpandableTextProps {
  text: string;
  maxLines: number;
  linkColor: string;
  className?: string;
  style?: CSSProperties;
}

// A text cut to its first lines with "Далее" after it, which opens the rest (and "Скрыть" closes
// it again). The link is there only when the text does not fit its lines.
export function ExpandableText({ text, maxLines, linkColor, className, style }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const textRef = useRef<HTMLParagraphElement>(null);
  const heightBefore = useRef<number | undefined>(undefined);

  // Whether the cut text hides something, whenever the width or the text changes.
  useLayoutEffect(() => {
    const element = textRef.current;
    if (element === null || expanded) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, expanded, maxLines]);

  // The height moves from the old to the new one instead of jumping.
  useLayoutEffect(() => {
    const element = textRef.current;
    const from = heightBefore.current;
    heightBefore.current = undefined;
    if (element === null || from === undefined || typeof element.animate !== "function") return;
    const to = element.getBoundingClientRect().height;
    if (from === to) return;
    element.animate([{ height: `${from}px` }, { height: `${to}px` }], {
      duration: ANIMATION_MS,
      easing: "ease-in-out",
    });
  }, [expanded]);

  const toggle = () => {
    heightBefore.current = textRef.current?.getBoundingClientRect().height;
    setExpanded((value) => !value);
  };

  const clamp: CSSProperties = expanded ? {} : { WebkitLineClamp: maxLines, lineClamp: maxLines };
  return (
    <div className={className} style={style}>
      <p ref={textRef} className={expanded ? styles.text : `${styles.text} ${styles.clamped}`} style={clamp}>
        {text}
      </p>
      {(overflows || expanded) && (
        <button type="button" className={styles.link} style={{ color: linkColor }} onClick={toggle}>
          {expanded ? COLLAPSE_TEXT : EXPAND_TEXT}
        </button>
      )}
    </div>
  );
}
