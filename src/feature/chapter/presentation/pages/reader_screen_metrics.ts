import type { ReaderScreenMetrics } from "../reader/bloc/reader_bloc_params.ts";

// Reads lengths off a hidden element laid out with `style`.
function measure<T>(style: Partial<CSSStyleDeclaration>, read: (probe: HTMLElement) => T): T {
  const probe = document.createElement("div");
  Object.assign(probe.style, {
    position: "fixed",
    visibility: "hidden",
    pointerEvents: "none",
    left: "0",
    top: "0",
    width: "1px",
    ...style,
  });
  document.body.appendChild(probe);
  try {
    return read(probe);
  } finally {
    probe.remove();
  }
}

/**
 * The screen the reader's pages are cut for. The height is the small viewport (the browser's bars
 * shown), which stays put while those bars slide in and out, so the pages never need cutting again
 * for it; the insets are the safe areas of a phone's notch and gesture bar.
 */
export function readerScreenMetrics(): ReaderScreenMetrics {
  const width = document.documentElement.clientWidth || window.innerWidth;
  const viewport = CSS.supports?.("height", "100svh") ? "100svh" : "100vh";
  const height = measure({ height: viewport }, (probe) => probe.getBoundingClientRect().height);
  const insets = measure(
    { paddingTop: "env(safe-area-inset-top, 0px)", paddingBottom: "env(safe-area-inset-bottom, 0px)" },
    (probe) => {
      const style = getComputedStyle(probe);
      return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
    },
  );
  return {
    size: { width, height: height || window.innerHeight },
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
}
