/*
 * Wires the finance group into the service container: data sources, the repository over them, the
 * use cases over the repository, and the pending payments service over some of the use cases.
 * Every factory looks up what it needs only when it runs, so registering builds none of these
 * objects, and the order of the registrations does not matter as long as all are made before the
 * first lookup.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { FinanceLocalDataSource } from "./data/datasources/finance_local_data_source.ts";
import { FinanceRemoteDataSource } from "./data/datasources/finance_remote_data_source.ts";
import { FinanceDataRepository } from "./data/repositories/finance_data_repository.ts";
import { FinanceRepository } from "./domain/repositories/finance_repository.ts";
import { FetchMethodsUseCase } from "./domain/usecases/fetch_methods_use_case.ts";
import { FetchPurchasedUseCase } from "./domain/usecases/fetch_purchased_use_case.ts";
import {
  FinishTransactionPayboxUseCase,
  FinishTransactionYandexUseCase,
} from "./domain/usecases/finish_transaction_use_cases.ts";
import { PayAudioBookUseCase } from "./domain/usecases/pay_audio_book_use_case.ts";
import { PayBookUseCase } from "./domain/usecases/pay_book_use_case.ts";
import { PostPromocodeUseCase } from "./domain/usecases/post_promocode_use_case.ts";
import { PutPartnerUseCase } from "./domain/usecases/put_partner_use_case.ts";
import {
  DropPendingTransactionUseCase,
  GetPendingTransactionsUseCase,
  KeepPendingTransactionUseCase,
} from "./domain/usecases/pending_transaction_use_cases.ts";
import { PendingPayments } from "./domain/services/pending_payments.ts";
import { FinishKeptPayments } from "./domain/services/finish_kept_payments.ts";
import { PaymentBookPageRoute } from "./presentation/pages/payment_book_dialog.ts";
import { paymentBookRoute } from "./presentation/pages/payment_book_route.tsx";

// The finance group: lazily built singletons for the life of the app, and the purchase dialog.
export function registerFinance(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  // The API provider arrives as a key and is resolved inside the factory, so it has to be
  // registered by the first use of this data source, not by the time registerFinance is called.
  sl.registerLazySingleton(FinanceRemoteDataSource, () => new FinanceRemoteDataSource(sl.get(apiProvider)));
  sl.registerLazySingleton(FinanceLocalDataSource, () => new FinanceLocalDataSource());
  // Registered under the domain's FinanceRepository key, so the use cases do not depend on the
  // data class that implements it.
  sl.registerLazySingleton(
    FinanceRepository,
    () => new FinanceDataRepository(sl.get(FinanceRemoteDataSource), sl.get(FinanceLocalDataSource)),
  );
  // A function and not a value: looking the repository up here would build it, and its data
  // sources, during registration. The use cases still share one instance, because the container
  // keeps it as a singleton.
  const repository = (): FinanceRepository => sl.get(FinanceRepository);
  // The first lookup of this use case sets off the whole chain: repository() builds the
  // repository, which builds both data sources, and the remote one resolves the API provider.
  // Later lookups of the other use cases find that chain already built.
  sl.registerLazySingleton(PayBookUseCase, () => new PayBookUseCase(repository()));
  sl.registerLazySingleton(PayAudioBookUseCase, () => new PayAudioBookUseCase(repository()));
  // This use case and the Paybox one below are also handed to PendingPayments, which therefore
  // works with the same instances as a direct lookup gives.
  sl.registerLazySingleton(
    FinishTransactionYandexUseCase,
    () => new FinishTransactionYandexUseCase(repository()),
  );
  sl.registerLazySingleton(
    FinishTransactionPayboxUseCase,
    () => new FinishTransactionPayboxUseCase(repository()),
  );
  sl.registerLazySingleton(FetchMethodsUseCase, () => new FetchMethodsUseCase(repository()));
  sl.registerLazySingleton(PutPartnerUseCase, () => new PutPartnerUseCase(repository()));
  sl.registerLazySingleton(PostPromocodeUseCase, () => new PostPromocodeUseCase(repository()));
  sl.registerLazySingleton(FetchPurchasedUseCase, () => new FetchPurchasedUseCase(repository()));
  // The get, keep and drop use cases for pending transactions go through the one shared
  // repository, and so reach the same data source instances.
  sl.registerLazySingleton(
    GetPendingTransactionsUseCase,
    () => new GetPendingTransactionsUseCase(repository()),
  );
  sl.registerLazySingleton(
    KeepPendingTransactionUseCase,
    () => new KeepPendingTransactionUseCase(repository()),
  );
  sl.registerLazySingleton(
    DropPendingTransactionUseCase,
    () => new DropPendingTransactionUseCase(repository()),
  );
  // One for the app, so that a transaction is never finished twice at the same time.
  sl.registerLazySingleton(
    PendingPayments,
    () =>
      new PendingPayments({
        finishTransactionYandexUseCase: sl.get(FinishTransactionYandexUseCase),
        finishTransactionPayboxUseCase: sl.get(FinishTransactionPayboxUseCase),
        getPendingTransactionsUseCase: sl.get(GetPendingTransactionsUseCase),
        keepPendingTransactionUseCase: sl.get(KeepPendingTransactionUseCase),
        dropPendingTransactionUseCase: sl.get(DropPendingTransactionUseCase),
      }),
  );
  // The registered value is itself a function: the outer arrow is the factory, the inner one is
  // what callers receive. PendingPayments is looked up at each call, so obtaining this function
  // does not build it yet.
  sl.registerLazySingleton(FinishKeptPayments, () => () => sl.get(PendingPayments).finishKept());
  // The factory hands out the route as it is, without calling it.
  sl.registerLazySingleton(PaymentBookPageRoute, () => paymentBookRoute);
}
