import { DefaultAppBar } from "@core/widgets/index.ts";
import styles from "./page_layout.module.css";

// Shown instead of the app when the server no longer supports this version; no way on.
export function RequiredUpdatePage() {
  return (
    <div className={styles.page}>
      <DefaultAppBar title="Обновите приложение" />
      <p className={styles.centred}>Необходимо обновить приложение</p>
    </div>
  );
}
