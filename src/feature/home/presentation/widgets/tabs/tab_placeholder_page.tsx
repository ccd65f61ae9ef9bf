import type { ReactNode } from "react";
import { useRoute } from "@core/navigation/index.ts";
import { DefaultAppBar, useMaybePop } from "@core/widgets/index.ts";
import styles from "./tab_placeholder_page.module.css";

// A tab whose screen comes later: its title, inside the tab's real navigator.
export function TabPlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  const pop = useMaybePop();
  // The tab's first page has nothing to go back to.
  const onBack = useRoute().isFirst ? undefined : pop;
  return (
    <section className={styles.page} data-placeholder-page={title} aria-label={title}>
      <DefaultAppBar title={title} onBack={onBack} />
      <div className={styles.body}>{children ?? <p className={styles.note}>Раздел скоро появится</p>}</div>
    </section>
  );
}
