import { useCallback, useSyncExternalStore } from "react";
import type { ValueStream } from "@quirefold/player_service";

// The newest value of a playback state stream, redrawn on each new one.
export function useValueStream<T>(stream: ValueStream<T>): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = stream.subscribe({ next: changed, error: changed });
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  return useSyncExternalStore(subscribe, () => stream.value);
}
