import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { FeedBloc } from "./feed_bloc.ts";
import type { FeedState } from "./feed_state.ts";

// The feed state holder provided above the calling component, and its current state.
export const useFeedBloc = (): FeedBloc => useBloc(FeedBloc);
export const useFeedState = (): FeedState => useBlocState(useFeedBloc());
