import { useEffect, useState } from "react";

// False for the first frame of a route that animates in, then true, so that its transition
// has a start; true at once for one that does not animate.
export function useEntered(animates: boolean): boolean {
  const [entered, setEntered] = useState(!animates);
  useEffect(() => {
    if (entered) return;
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, [entered]);
  return entered;
}
