/*
 * Puts together the app's root: shared state on the outside, then the theme, the message and
 * dialog contexts, and the navigator that shows the pages. State holders come from the service
 * locator and are created on first read, so work that may never be needed is put off. A sign-in
 * refreshes the notification counters and tells the payments finisher; a return to the foreground
 * refreshes the unread number alone. Services must be registered before this renders. Other pages'
 * code is preloaded a while after the first screen.
 */
import { useContext, useEffect, useState } from "react";
import type { ReactElement, ReactNode } from "react";
import { BlocProvider, MultiBlocProvider, useBlocListener } from "@core/bloc/index.ts";
import type { BlocType } from "@core/bloc/index.ts";
import { BlocScopeContext, findBloc } from "@core/bloc/bloc_context.ts";
import { sl } from "@core/di/sl.ts";
import { afterFirstScreen } from "@core/utils/first_screen.ts";
import {
  AppRoutes,
  Navigator,
  RouteFailureViewContext,
  StartPageContext,
  appNavigatorKey,
} from "@core/navigation/index.ts";
import { AppThemeProvider, AppTheme } from "@core/theme/index.ts";
import { LoginPromptContext, ScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { routeFailureView } from "@core/widgets/index.ts";
import {
  AuthCubit,
  AuthCubitUseCases,
  AuthLoggedIn,
  ClearCacheUseCase,
  LogoutAuthUseCase,
  RedirectCubit,
} from "@feature/auth/index.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusInit } from "@feature/app/index.ts";
import { BuyedBooksCubit } from "@feature/mybook/index.ts";
import { FetchNotificationsNumberUseCase, NotificationsNumberCubit } from "@feature/notification/index.ts";
import { createLoginPrompt } from "./dialogs/login_dialog.tsx";
import { LifecycleEventHandler } from "./lifecycle/lifecycle_event_handler.ts";
import { PendingPaymentsFinisher } from "./lifecycle/pending_payments_finisher.ts";
import { appAddressOf, appReopens, appStartPage } from "./routes/app_addresses.ts";
import { appStaticRoutes, generateAppRoute, preloadAppPages } from "./routes/app_routes.tsx";

// The other pages' code is fetched once the first screen has been shown and has had its time.
const PRELOAD_PAGES_AFTER_MS = 3000;
import "./application.css";

// The five app-wide state holders, outermost first; each is created when first read.
export const appStateProviders = (): ReactElement<{ children?: ReactNode }>[] => [
  <BlocProvider
    key="auth"
    type={AuthCubit}
    create={() => new AuthCubit(new AuthCubitUseCases(sl.get(ClearCacheUseCase), sl.get(LogoutAuthUseCase)))}
  />,
  <BlocProvider key="redirect" type={RedirectCubit} create={() => new RedirectCubit()} />,
  <BlocProvider key="buyed" type={BuyedBooksCubit} create={() => new BuyedBooksCubit()} />,
  <BlocProvider
    key="status"
    type={ChangeBookUserStatusBloc}
    create={() => {
      const bloc = sl.get(ChangeBookUserStatusBloc);
      // The init event is queued before anyone gets the bloc, so it comes ahead of any event a
      // reader adds.
      bloc.add(new ChangeBookUserStatusInit());
      return bloc;
    }}
  />,
  <BlocProvider
    key="notifications"
    type={NotificationsNumberCubit}
    create={() => new NotificationsNumberCubit(sl.get(FetchNotificationsNumberUseCase))}
  />,
];

// The root screen: the app-wide state above every screen, and the app's navigator.
export function Application() {
  // The app's body is a component of its own because it reads the scope that these providers
  // supply, which only a component below them can see.
  return (
    <MultiBlocProvider providers={appStateProviders()}>
      <App />
    </MultiBlocProvider>
  );
}

// Reads a provided holder only when called, so that nothing is created before it is needed.
function useBlocReader(): <B>(type: BlocType<B>) => B {
  // The hook takes the scope during render; the function it returns uses no hook, so effects,
  // listeners and callbacks may call it later.
  const scope = useContext(BlocScopeContext);
  return (type) => findBloc(scope, type);
}

function App() {
  const read = useBlocReader();
  // The state initialiser keeps one prompt for the component's whole life, so the context value
  // stays the same between renders. The redirect holder is looked up only when the prompt asks for
  // it.
  const [loginPrompt] = useState(() => createLoginPrompt(() => read(RedirectCubit)));
  const [payments] = useState(
    () =>
      new PendingPaymentsFinisher(
        () => read(AuthCubit).state instanceof AuthLoggedIn,
        PRELOAD_PAGES_AFTER_MS,
      ),
  );

  useBlocListener(AuthCubit, (state) => {
    // Signing out also arrives here and is ignored: only a signed-in state refreshes the counters
    // and resumes payments.
    if (!(state instanceof AuthLoggedIn)) return;
    void read(NotificationsNumberCubit).update();
    payments.signedIn();
  });

  // What attach returns becomes the effect's clean-up.
  useEffect(() => payments.attach(), [payments]);

  useEffect(() => {
    const handler = new LifecycleEventHandler(async () => {
      if (read(AuthCubit).state instanceof AuthLoggedIn) void read(NotificationsNumberCubit).updateUnread();
    });
    return handler.attach();
    // The providers above never change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Preloading has three stages, and unmounting may fall in any of them: before the first screen
  // the flag stops the timer from being set, during the delay the timer is cleared, and after it
  // the preload itself is cancelled. Clearing a timer that was never set does nothing.
  useEffect(() => {
    let cancelPreload = (): void => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) timer = setTimeout(() => (cancelPreload = preloadAppPages()), PRELOAD_PAGES_AFTER_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      cancelPreload();
    };
  }, []);

  return (
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div className="app-root">
        <ScaffoldMessenger>
          <LoginPromptContext.Provider value={loginPrompt}>
            <RouteFailureViewContext.Provider value={routeFailureView}>
              <StartPageContext.Provider value={appStartPage}>
                <Navigator
                  navigatorKey={appNavigatorKey}
                  initialRoute={AppRoutes.initial}
                  routes={appStaticRoutes}
                  onGenerateRoute={generateAppRoute}
                  addressOf={appAddressOf}
                  reopens={appReopens}
                />
              </StartPageContext.Provider>
            </RouteFailureViewContext.Provider>
          </LoginPromptContext.Provider>
        </ScaffoldMessenger>
      </div>
    </AppThemeProvider>
  );
}
