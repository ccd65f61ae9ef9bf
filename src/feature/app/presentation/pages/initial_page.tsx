/*
 * Shows the logo and a spinner while InitialPageBloc decides which screen comes next. InitialPage
 * creates the bloc with use cases from the service locator and the AuthCubit found above it in the
 * tree, then starts it at once. The bloc navigates by itself, so nothing here reacts to a result.
 */
import { BlocProvider, useBloc, useBlocState } from "@core/bloc/index.ts";
import { DeviceConfig } from "@core/config/device_config.ts";
import { sl } from "@core/di/sl.ts";
import { PageRoute } from "@core/navigation/index.ts";
import { BigLogoIcon, Loading } from "@core/widgets/index.ts";
import { AuthCubit, CheckAuthUseCase } from "@feature/auth/index.ts";
import {
  FetchFeedDiscountBooksUseCase,
  FetchFeedUseCase,
  LoadFeedGenresUseCase,
} from "@feature/feed/index.ts";
import { LoadAppUserUseCase, SaveAppUserUseCase, UserByAuthUseCase } from "@feature/user/index.ts";
import { CheckAppVersionUseCase } from "@feature/app/domain/usecases/check_app_version_use_case.ts";
import {
  LoadOpenReaderUseCase,
  RemoveOpenReaderUseCase,
} from "@feature/app/domain/usecases/open_reader_use_cases.ts";
import { InitialPageBloc } from "../bloc/initial_page/initial_page_bloc.ts";
import { InitialPageBlocUseCases } from "../bloc/initial_page/initial_page_bloc_use_cases.ts";
import { InitialPageInit } from "../bloc/initial_page/initial_page_event.ts";
import styles from "./initial_page.module.css";

/**
 * A function rather than a constant, so the service locator is asked when the page creates its
 * bloc and not while the module loads, when registration may not have run yet.
 */
export const initialPageBlocUseCases = (): InitialPageBlocUseCases =>
  new InitialPageBlocUseCases(
    sl.get(CheckAuthUseCase),
    sl.get(UserByAuthUseCase),
    sl.get(LoadAppUserUseCase),
    sl.get(SaveAppUserUseCase),
    sl.get(LoadOpenReaderUseCase),
    sl.get(RemoveOpenReaderUseCase),
    sl.get(FetchFeedUseCase),
    sl.get(LoadFeedGenresUseCase),
    sl.get(FetchFeedDiscountBooksUseCase),
    sl.get(CheckAppVersionUseCase),
  );

// The first screen of every run; the flow's outcome is where it navigates.
export function InitialPage() {
  // Taken from outside the provider below, so the login made by the flow reaches the cubit that
  // the surrounding tree uses.
  const authCubit = useBloc(AuthCubit);
  return (
    <BlocProvider
      type={InitialPageBloc}
      lazy={false}
      create={() => {
        const bloc = new InitialPageBloc(initialPageBlocUseCases(), authCubit);
        // Adding the event inside create ties one start of the flow to each bloc created; adding
        // it during render could start it again on a rebuild.
        bloc.add(new InitialPageInit(DeviceConfig.appVersion));
        return bloc;
      }}
    >
      <InitialScreen />
    </BlocProvider>
  );
}

function InitialScreen() {
  // Rebuilds on every state and always looks the same.
  useBlocState(InitialPageBloc);
  return (
    <main className={styles.screen}>
      <BigLogoIcon />
      <div>
        <Loading strokeWidth={4} />
      </div>
    </main>
  );
}

InitialPage.route = (): PageRoute => new PageRoute({ builder: () => <InitialPage /> });
