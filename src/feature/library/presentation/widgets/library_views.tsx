import { useRef } from "react";
import type { ReactNode } from "react";
import { useBloc } from "@core/bloc/index.ts";
import { AppButton, AppButtonColorSets } from "@core/widgets/index.ts";
import { usePullToRefresh } from "@core/widgets/pull_to_refresh/use_pull_to_refresh.tsx";
import { HomeCubit } from "@feature/home/index.ts";
import { FIND_BOOKS } from "../library_texts.ts";
import styles from "./library_widgets.module.css";

// A view that fills its place and can always be pulled to refresh; the pull lets go at once.
export function PullToRefreshView({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh({ scrollRef, onRefresh: () => onRefresh() });
  return (
    <div className={styles.pullBox}>
      {pull.indicator}
      <div ref={scrollRef} className={styles.pullScroll} {...pull.handlers}>
        <div className={styles.pullContent}>{children}</div>
      </div>
    </div>
  );
}

// Off to the feed, to find something to read.
export function FindBooksButton() {
  const home = useBloc(HomeCubit);
  return (
    <AppButton
      {...AppButtonColorSets.primary}
      title={FIND_BOOKS}
      width={220}
      onPressed={() => home.navigate(0)}
    />
  );
}
