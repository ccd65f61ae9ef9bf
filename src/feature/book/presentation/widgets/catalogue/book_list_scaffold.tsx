import type { ReactNode } from "react";
import { Loading } from "@core/widgets/index.ts";
import { ListAppBar } from "./list_app_bar.tsx";
import styles from "./book_lists.module.css";

// A book list's page: its bar with the title, the list filling the rest.
export function BookListScaffold({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.scaffold}>
      <ListAppBar title={title} onBack={onBack} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

// The loading indicator in the middle of a list's place.
export function ListLoading() {
  return (
    <div className={styles.fill}>
      <Loading strokeWidth={4} />
    </div>
  );
}
