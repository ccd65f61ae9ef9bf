import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { PageRoute } from "@core/navigation/index.ts";
import { FetchPurchasedUseCase } from "@feature/finance/index.ts";
import { PurchasedBloc, PurchasedBlocUseCases } from "../bloc/purchased/purchased_bloc.ts";
import { PurchasedInit } from "../bloc/purchased/purchased_event.ts";
import { PurchasedScreen } from "../screens/purchased_screen.tsx";

// "Покупки", opened on the profile tab's own navigator. Its state holder loads at once and is
// closed with the page.
export function PurchasedPage() {
  return (
    <BlocProvider
      type={PurchasedBloc}
      create={() => {
        const bloc = new PurchasedBloc(new PurchasedBlocUseCases(sl.get(FetchPurchasedUseCase)));
        bloc.add(new PurchasedInit());
        return bloc;
      }}
    >
      <PurchasedScreen />
    </BlocProvider>
  );
}

PurchasedPage.route = (): PageRoute => new PageRoute({ builder: () => <PurchasedPage /> });
