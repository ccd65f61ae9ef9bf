import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { FetchPurchasedUseCase } from "@feature/finance/index.ts";
import { HomeCubit } from "@feature/home/index.ts";
import { ProfileBloc } from "../bloc/profile/profile_bloc.ts";
import { ProfileInit } from "../bloc/profile/profile_event.ts";
import { PurchasedCountCubit } from "../cubit/purchased_count/purchased_count_cubit.ts";
import { ProfileScreen } from "../screens/profile_screen.tsx";

const PROFILE_TAB = 4;

// The profile tab's first page. Its user and purchase count load as soon as the home screen
// shows it, and the count is asked for again each time the user comes to the tab.
export function ProfilePage() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="profile"
          type={ProfileBloc}
          create={() => {
            const bloc = sl.get(ProfileBloc);
            bloc.add(new ProfileInit());
            return bloc;
          }}
        />,
        <BlocProvider
          key="count"
          type={PurchasedCountCubit}
          create={() => {
            const cubit = new PurchasedCountCubit(sl.get(FetchPurchasedUseCase));
            void cubit.update();
            return cubit;
          }}
        />,
      ]}
    >
      <ProfilePageOpenListener />
      <ProfileScreen />
    </MultiBlocProvider>
  );
}

function ProfilePageOpenListener() {
  const count = useBloc(PurchasedCountCubit);
  useBlocListener(HomeCubit, () => void count.update(), {
    listenWhen: (previous, current) => previous.index !== PROFILE_TAB && current.index === PROFILE_TAB,
  });
  return null;
}
