import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { Navigator, PageRoute } from "@core/navigation/index.ts";
import type { HomeTab } from "@feature/home/index.ts";
import { FetchMyBooksPageUseCase, LoadMyBooksUseCase } from "@feature/mybook/index.ts";
import { LibraryBloc, LibraryUseCases } from "../bloc/library/library_bloc.ts";
import { LibraryInit } from "../bloc/library/library_event.ts";
import { LibraryStatusCubit } from "../cubit/library_status_cubit.ts";
import { LibraryScreen } from "../screens/library_screen.tsx";

// The home shell's library tab, with its own navigator, which answers every name with the
// library: nothing is opened inside the tab, and the book pages it opens cover the shell.
export function LibraryPage({ navigatorKey, active }: HomeTab) {
  return (
    <Navigator
      navigatorKey={navigatorKey}
      active={active}
      initialRoute="/"
      onGenerateRoute={() => new PageRoute({ builder: () => <LibraryRoute /> })}
    />
  );
}

// The library's state holders, made with the page and closed with it; the library starts
// loading as soon as it is made.
export function LibraryRoute() {
  return (
    <BlocProvider
      type={LibraryBloc}
      create={() => {
        const bloc = new LibraryBloc(
          new LibraryUseCases(sl.get(LoadMyBooksUseCase), sl.get(FetchMyBooksPageUseCase)),
        );
        bloc.add(new LibraryInit());
        return bloc;
      }}
    >
      <BlocProvider type={LibraryStatusCubit} create={() => new LibraryStatusCubit()}>
        <LibraryScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
