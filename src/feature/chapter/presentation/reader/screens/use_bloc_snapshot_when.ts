import { useEffect, useState } from "react";
import { useBlocListener } from "@core/bloc/index.ts";
import type { ReaderBloc } from "../bloc/reader_bloc.ts";
import type { ReaderState } from "../bloc/reader_state.ts";

// The reader's state as the body needs it: a new state only when `accept` lets it through.
export function useBlocSnapshotWhen(
  bloc: ReaderBloc,
  accept: (previous: ReaderState, next: ReaderState) => boolean,
): ReaderState {
  const [shown, setShown] = useState<ReaderState>(bloc.state);
  useBlocListener(bloc, (next: ReaderState) => setShown(next), { listenWhen: accept });
  // A state emitted between the first render and the listener's start.
  useEffect(() => {
    if (bloc.state !== shown && accept(shown, bloc.state)) setShown(bloc.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return shown;
}
