import type { ReactNode } from "react";
import { ROUTE_FAILURE_TEXT, useRoute } from "../navigation/index.ts";
import type { RouteFailureView } from "../navigation/index.ts";
import { AppButton, AppButtonColorSets } from "./button/app_button.tsx";
import { DefaultAppBar, useMaybePop } from "./default_app_bar.tsx";
import styles from "./route_failure_view.module.css";

export const ROUTE_FAILURE_RETRY = "Повторить";

// A page that could not be drawn: the general failure text, back to the page below (when
// there is one) and a second try.
export function RouteFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  const pop = useMaybePop();
  const onBack = useRoute().isFirst ? undefined : pop;
  return (
    <section className={styles.failed} role="alert">
      <DefaultAppBar title="" onBack={onBack} />
      <div className={styles.body}>
        <p className={styles.text}>{ROUTE_FAILURE_TEXT}</p>
        <AppButton
          {...AppButtonColorSets.primary}
          title={ROUTE_FAILURE_RETRY}
          width={174}
          onPressed={onRetry}
        />
      </div>
    </section>
  );
}

export const routeFailureView: RouteFailureView = (retry) => <RouteFailedView onRetry={retry} />;
