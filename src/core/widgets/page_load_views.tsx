import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useRoute } from "../navigation/index.ts";
import type { DeferredPageViews } from "../navigation/index.ts";
import { afterFirstScreen } from "../utils/first_screen.ts";
import type { LazyModule } from "../utils/lazy_module.ts";
import { AppButton, AppButtonColorSets } from "./button/app_button.tsx";
import { DefaultAppBar, useMaybePop } from "./default_app_bar.tsx";
import { Loading } from "./loading.tsx";
import styles from "./page_load_views.module.css";

export const PAGE_LOAD_FAILED_TITLE = "Не удалось открыть страницу";
export const PAGE_LOAD_FAILED_NOTE = "Проверьте подключение к интернету и попробуйте ещё раз";
export const PAGE_LOAD_RETRY = "Повторить";

// While a page's code loads. Most loads take a moment, so the indicator shows only after a
// short while; until then the page below stays as it was.
export function PageLoadingView(): ReactNode {
  return (
    <div className={styles.loading} data-page-loading="">
      <div className={styles.indicator}>
        <Loading strokeWidth={4} />
      </div>
    </div>
  );
}

// A page in place of one that could not be shown: what happened, a second try, and back
// (when there is a page below) to leave it.
export function FailedPageView({
  title,
  note,
  onRetry,
}: {
  title: string;
  note?: string;
  onRetry: () => void;
}): ReactNode {
  const pop = useMaybePop();
  const onBack = useRoute().isFirst ? undefined : pop;
  return (
    <section className={styles.failed} role="alert">
      {onBack && <DefaultAppBar title="" onBack={onBack} />}
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        {note !== undefined && <p className={styles.note}>{note}</p>}
        <AppButton {...AppButtonColorSets.primary} title={PAGE_LOAD_RETRY} width={174} onPressed={onRetry} />
      </div>
    </section>
  );
}

// A page whose code could not be loaded: say so and offer to try again; back leaves it.
export function PageLoadFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  return <FailedPageView title={PAGE_LOAD_FAILED_TITLE} note={PAGE_LOAD_FAILED_NOTE} onRetry={onRetry} />;
}

export const pageLoadViews: DeferredPageViews = {
  loading: () => <PageLoadingView />,
  failed: (retry) => <PageLoadFailedView onRetry={retry} />,
};

interface LazyViewProps<M> {
  module: LazyModule<M>;
  render: (module: M) => ReactNode;
  // Not on screen yet (a hidden tab): its code loads once the first screen is shown and the
  // browser is idle, or at once when it is shown.
  deferred?: boolean;
}

// A screen inside a page (a home tab's first page) whose code is loaded when it is first shown.
export function LazyView<M>({ module, render, deferred = false }: LazyViewProps<M>): ReactNode {
  const [loaded, setLoaded] = useState<{ module: M } | undefined>(() =>
    module.current === undefined ? undefined : { module: module.current },
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (loaded || failed) return;
    let live = true;
    const loading = deferred
      ? afterFirstScreen().then(() => (live ? module.load() : undefined))
      : module.load();
    loading.then(
      (value) => live && value !== undefined && setLoaded({ module: value }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module, loaded, failed, deferred]);

  if (loaded) return render(loaded.module);
  if (failed) return <PageLoadFailedView onRetry={() => setFailed(false)} />;
  return <PageLoadingView />;
}
