/*
 * Reports the playback service as starting, ready or failed. The first render asks the locator
 * synchronously, so a service already running is there at once; otherwise an effect waits for it
 * and moves the state on.
 */
import { useEffect, useState } from "react";
import { QuirefoldPlayerService } from "@quirefold/player_service";
import { sl } from "@core/di/sl.ts";

export type PlayerServiceState =
  | { readonly status: "starting" }
  | { readonly status: "ready"; readonly service: QuirefoldPlayerService }
  | { readonly status: "failed" };

const current = (): PlayerServiceState =>
  sl.isReadySync(QuirefoldPlayerService)
    ? { status: "ready", service: sl.get(QuirefoldPlayerService) }
    : { status: "starting" };

// The playback service, which starts with the app and may still be starting when a player opens.
export function usePlayerService(): PlayerServiceState {
  const [state, setState] = useState(current);
  useEffect(() => {
    // Ready and failed are final: a failed start is not tried again while the component stays
    // mounted.
    if (state.status !== "starting") return;
    let live = true;
    sl.getAsync(QuirefoldPlayerService).then(
      (service) => live && setState({ status: "ready", service }),
      () => live && setState({ status: "failed" }),
    );
    // Makes a result that arrives after unmounting be ignored.
    return () => {
      live = false;
    };
  }, [state.status]);
  return state;
}
