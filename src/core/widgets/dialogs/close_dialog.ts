import { useCallback } from "react";
import { useRoute } from "@core/navigation/index.ts";

// Closes the dialog that the calling component is drawn in, and only that one: a tap that
// lands after the dialog began closing, or while another route covers it, changes nothing.
export function useCloseDialog<T>(): (result?: T) => void {
  const route = useRoute();
  return useCallback(
    (result?: T) => {
      if (route.isCurrent) route.navigator?.pop(result);
    },
    [route],
  );
}
