/*
 * Renders a tappable surface, as a real button or as a div that imitates one, and draws ripples on
 * it where it is pressed. A press adds a ripple, its release marks it, and timers then move it
 * through fading to removal. The list of ripples lives in a ref that is the source of truth, with
 * React state as its copy for rendering. Pointer presses make their ripple on pointer down and run
 * the tap on click, whereas keyboard activation makes and releases a ripple in one go.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type {
  AriaAttributes,
  CSSProperties,
  KeyboardEvent,
  MouseEvent,
  PointerEvent,
  ReactNode,
} from "react";
import styles from "./ink_well.module.css";

// How long a ripple grows and how long it fades once the touch is released.
export const INK_DURATION_MS = 200;

const DEFAULT_RIPPLE_COLOR = "var(--color-ink-ripple)";

export type InkShape = "rect" | "circle";

export interface InkWellProps extends AriaAttributes {
  onTap?: () => void;
  disabled?: boolean;
  // Corner radius of the surface and of its ripple; ignored by the circle shape.
  borderRadius?: number;
  shape?: InkShape;
  // "div" for wells that hold other buttons (a button must not nest in a button).
  element?: "button" | "div";
  rippleColor?: string;
  className?: string;
  style?: CSSProperties;
  title?: string;
  role?: string;
  id?: string;
  tabIndex?: number;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  children?: ReactNode;
  "data-testid"?: string;
}

interface Ripple {
  id: number;
  /**
   * Top-left corner of the ripple's box relative to the surface, not the point that was touched.
   */
  x: number;
  y: number;
  size: number;
  startedAt: number;
  released: boolean;
  fading: boolean;
}

// A press of a nested well must not light up the wells around it.
const handledEvents = new WeakSet<Event>();

export function InkWell({
  onTap,
  disabled = false,
  borderRadius,
  shape = "rect",
  element = "button",
  rippleColor = DEFAULT_RIPPLE_COLOR,
  className,
  style,
  children,
  onPointerDown,
  onPointerUp,
  onPointerCancel,
  onPointerLeave,
  role,
  tabIndex,
  ...rest
}: InkWellProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  // Handlers and timers read this ref because state set in the same handler is not visible until
  // the next render: a keyboard tap spawns and releases at once, and the release must find the new
  // ripple.
  const current = useRef<Ripple[]>([]);
  const nextId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const interactive = !disabled && onTap != null;

  // Cancels the pending fade and removal steps on unmount, so no timer updates a component that is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const update = useCallback((change: (ripples: Ripple[]) => Ripple[]) => {
    current.current = change(current.current);
    setRipples(current.current);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // A released ripple finishes growing, then fades and goes.
  const release = useCallback(() => {
    // Pointer up is often followed by pointer leave; the second call finds nothing held and stops
    // here, so a ripple is not scheduled twice.
    const held = current.current.filter((ripple) => !ripple.released);
    if (held.length === 0) return;
    update((all) => all.map((ripple) => (ripple.released ? ripple : { ...ripple, released: true })));
    for (const ripple of held) {
      // The growth still owed. Released after 50 ms, a ripple waits 150 ms, fades for 200 ms and
      // is removed at 400 ms; held for 500 ms, it starts fading at once.
      const growing = Math.max(0, INK_DURATION_MS - (Date.now() - ripple.startedAt));
      later(growing, () => {
        update((all) => all.map((r) => (r.id === ripple.id ? { ...r, fading: true } : r)));
        later(INK_DURATION_MS, () => update((all) => all.filter((r) => r.id !== ripple.id)));
      });
    }
  }, [later, update]);

  const spawn = useCallback(
    (target: HTMLElement, clientX?: number, clientY?: number) => {
      const rect = target.getBoundingClientRect();
      const x = clientX == null ? rect.width / 2 : clientX - rect.left;
      const y = clientY == null ? rect.height / 2 : clientY - rect.top;
      // Distance from the touch to the farthest corner, so the grown circle covers the whole
      // surface. On a 100 by 40 surface touched at (20, 10) the reach is hypot(80, 30), about
      // 85.4, and the size about 171.
      const reach = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
      const size = Math.max(2 * reach, 1);
      const id = nextId.current++;
      update((all) => [
        ...all,
        { id, x: x - size / 2, y: y - size / 2, size, startedAt: Date.now(), released: false, fading: false },
      ]);
    },
    [update],
  );

  const handlePointerDown = (event: PointerEvent<HTMLElement>) => {
    onPointerDown?.(event);
    // The caller's handler has already run by now, so it hears of presses even when the well is
    // disabled or a nested well has taken the event.
    if (!interactive || handledEvents.has(event.nativeEvent)) return;
    if (event.pointerType === "mouse" && event.button !== 0) return;
    handledEvents.add(event.nativeEvent);
    spawn(event.currentTarget, event.clientX, event.clientY);
  };

  const handlePointerUp = (event: PointerEvent<HTMLElement>) => {
    onPointerUp?.(event);
    release();
  };
  const handlePointerCancel = (event: PointerEvent<HTMLElement>) => {
    onPointerCancel?.(event);
    release();
  };
  const handlePointerLeave = (event: PointerEvent<HTMLElement>) => {
    onPointerLeave?.(event);
    release();
  };

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (!interactive) return;
    // detail 0: activated from the keyboard, so no pointer made a ripple yet.
    if (event.detail === 0) {
      spawn(event.currentTarget);
      release();
    }
    onTap?.();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Only the div needs this, since a native button turns these keys into clicks by itself. Keys
    // pressed in a nested button bubble up here and must not tap the outer well too.
    if (!interactive || element !== "div" || event.target !== event.currentTarget) return;
    if (event.key === "Enter") {
      event.preventDefault();
      spawn(event.currentTarget);
      release();
      onTap?.();
    } else if (event.key === " ") {
      // Keeps the page from scrolling. The tap itself waits for the key's release, as on a native
      // button.
      event.preventDefault();
    }
  };

  const handleKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (!interactive || element !== "div" || event.target !== event.currentTarget) return;
    if (event.key === " ") {
      spawn(event.currentTarget);
      release();
      onTap?.();
    }
  };

  const radius = shape === "circle" ? "50%" : borderRadius;
  // The caller's style is spread last, so a `borderRadius` in it wins over the one derived from
  // the shape.
  const surfaceStyle: CSSProperties = { borderRadius: radius, ...style };
  const ink = ripples.map((ripple) => (
    <span
      key={ripple.id}
      aria-hidden="true"
      data-ink-ripple=""
      className={ripple.fading ? `${styles.ripple} ${styles.fading}` : styles.ripple}
      style={{
        left: ripple.x,
        top: ripple.y,
        width: ripple.size,
        height: ripple.size,
        backgroundColor: rippleColor,
      }}
    />
  ));
  const classes = className ? `${styles.surface} ${className}` : styles.surface;
  const common = {
    ...rest,
    className: classes,
    style: surfaceStyle,
    onPointerDown: handlePointerDown,
    onPointerUp: handlePointerUp,
    onPointerCancel: handlePointerCancel,
    onPointerLeave: handlePointerLeave,
    onClick: handleClick,
  };

  // A div has no `disabled` attribute, so the state is told through `aria-disabled` and, unless
  // the caller sets a tab index, by leaving the tab order.
  if (element === "div") {
    return (
      <div
        {...common}
        role={role ?? "button"}
        tabIndex={tabIndex ?? (interactive ? 0 : -1)}
        aria-disabled={interactive ? undefined : true}
        onKeyDown={handleKeyDown}
        onKeyUp={handleKeyUp}
      >
        {children}
        {ink}
      </div>
    );
  }
  return (
    <button {...common} type="button" role={role} tabIndex={tabIndex} disabled={!interactive}>
      {children}
      {ink}
    </button>
  );
}
