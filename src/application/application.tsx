import { useContext, useEffect } from "react";
import type { ReactElement, ReactNode } from "react";
import { BlocProvider, MultiBlocProvider, useBlocListener } from "../core/bloc/index.ts";
import type { BlocType } from "../core/bloc/index.ts";
import { BlocScopeContext, findBloc } from "../core/bloc/bloc_context.ts";
import { sl } from "../core/di/sl.ts";
import { Navigator, appNavigatorKey } from "../core/navigation/index.ts";
import { AppThemeProvider, AppTheme } from "../core/theme/index.ts";
import { ScaffoldMessenger } from "../core/widgets/dialogs/index.ts";
import { ClearCacheUseCase, LogoutAuthUseCase } from "../feature/auth/index.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusInit } from "../feature/app/index.ts";
import { BuyedBooksCubit } from "../feature/mybook/presentation/cubit/buyed_books_cubit.ts";
import { FetchNotificationsNumberUseCase, NotificationsNumberCubit } from "../feature/notification/index.ts";
import { AuthCubit, AuthCubitUseCases } from "./cubit/auth/auth_cubit.ts";
import { AuthLoggedIn } from "./cubit/auth/auth_state.ts";
import { RedirectCubit } from "./cubit/redirect/redirect_cubit.ts";
import { LifecycleEventHandler } from "./lifecycle/lifecycle_event_handler.ts";
import { AppRoutes, appStaticRoutes, generateAppRoute } from "./routes/app_routes.tsx";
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
  return (
    <MultiBlocProvider providers={appStateProviders()}>
      <App />
    </MultiBlocProvider>
  );
}

// Reads a provided holder only when called, so that nothing is created before it is needed.
function useBlocReader(): <B>(type: BlocType<B>) => B {
  const scope = useContext(BlocScopeContext);
  return (type) => findBloc(scope, type);
}

function App() {
  const read = useBlocReader();

  useBlocListener(AuthCubit, (state) => {
    if (state instanceof AuthLoggedIn) void read(NotificationsNumberCubit).update();
  });

  useEffect(() => {
    const handler = new LifecycleEventHandler(async () => {
      if (read(AuthCubit).state instanceof AuthLoggedIn) void read(NotificationsNumberCubit).updateUnread();
    });
    return handler.attach();
    // The providers above never change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div className="app-root">
        <ScaffoldMessenger>
          <Navigator
            navigatorKey={appNavigatorKey}
            initialRoute={AppRoutes.initial}
            routes={appStaticRoutes}
            onGenerateRoute={generateAppRoute}
          />
        </ScaffoldMessenger>
      </div>
    </AppThemeProvider>
  );
}
