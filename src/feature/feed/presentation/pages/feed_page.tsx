import { useState } from "react";
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { Navigator, type NavigatorKey } from "@core/navigation/index.ts";
import { FeedBloc } from "../bloc/feed_bloc.ts";
import { FeedInit } from "../bloc/feed_event.ts";
import { FeedScreen } from "../screens/feed_screen.tsx";
import type { FeedPageParams } from "./feed_page_params.ts";

export interface FeedPageProps {
  params: FeedPageParams;
  // The feed tab's own navigator, which the home screen keeps.
  navigatorKey: NavigatorKey;
  // Whether the tab is the one shown, and so takes the back button.
  active: boolean;
}

// The home screen's first tab. Its state holder is made on first use, once for the tab's life,
// and sent its init then, however often the tab is drawn; the tab's pages share it.
export function FeedPage({ params, navigatorKey, active }: FeedPageProps) {
  const [routes] = useState(() => ({ "/": () => <FeedScreen /> }));
  return (
    <BlocProvider
      type={FeedBloc}
      create={() => {
        const bloc = sl.get(FeedBloc);
        bloc.add(new FeedInit(params.feedSuccess));
        return bloc;
      }}
    >
      <Navigator navigatorKey={navigatorKey} active={active} initialRoute="/" routes={routes} />
    </BlocProvider>
  );
}
