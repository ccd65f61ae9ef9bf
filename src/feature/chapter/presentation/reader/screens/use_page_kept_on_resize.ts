import { useEffect, useRef } from "react";
import { useBlocListener } from "@core/bloc/index.ts";
import { globalIndexBySentence } from "../../../domain/reader/reader_pages.ts";
import type { ReaderBloc } from "../bloc/reader_bloc.ts";
import { settingsChanged } from "../bloc/reader_state_changes.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import type { ReaderPageController } from "../body/reader_controllers.ts";

// A new text size keeps the page's first sentence on the page shown.
export function usePageKeptOnResize(
  bloc: ReaderBloc,
  opened: ReaderSuccess | undefined,
  pageController: ReaderPageController,
): void {
  const remembered = useRef<number | undefined>(undefined);

  useBlocListener(
    bloc,
    (next: ReaderState) => {
      if (!(next instanceof ReaderSuccess)) return;
      const multiplier = next.settings.fontSizeMultiplier;
      if (multiplier === remembered.current) return;
      const sentence = next.firstSentenceOnPage;
      if (pageController.attached && sentence !== undefined) {
        try {
          pageController.jumpToPage(globalIndexBySentence(next.reader, sentence));
        } catch {
          // A sentence this cut does not hold: the view stays.
        }
      }
      remembered.current = multiplier;
    },
    { listenWhen: settingsChanged },
  );

  // The size of the first open book is the one to keep (the listener sees only later states).
  useEffect(() => {
    if (opened === undefined || remembered.current !== undefined) return;
    remembered.current = opened.settings.fontSizeMultiplier;
  }, [opened]);
}
