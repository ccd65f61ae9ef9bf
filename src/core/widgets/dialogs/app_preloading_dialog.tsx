import { useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { Loading } from "../loading.tsx";
import { AppBaseDialog } from "./app_dialog.tsx";
import type { AppBaseDialogOptions } from "./app_dialog.tsx";
import { useCloseDialog } from "./close_dialog.ts";

export interface PreloadingDialogContext<T> {
  // Closes the dialog; safe to call while its content is being built.
  close(result?: T): void;
}

export interface AppPreloadingDialogOptions<T, D> extends AppBaseDialogOptions {
  future: Promise<D>;
  // Only a present value reaches it: work that ends without one closes the dialog.
  dataBuilder: (context: PreloadingDialogContext<T>, data: NonNullable<D>) => ReactNode;
  errorBuilder: (
    context: PreloadingDialogContext<T>,
    error: unknown,
    stackTrace: string | undefined,
  ) => ReactNode;
}

type Outcome<D> = { status: "waiting" } | { status: "done"; value: D } | { status: "failed"; error: unknown };

// Shows the progress indicator while its work runs, then what the data or error builder makes.
export class AppPreloadingDialog<T, D> extends AppBaseDialog<T> {
  constructor({ future, dataBuilder, errorBuilder, ...options }: AppPreloadingDialogOptions<T, D>) {
    super(
      () => <PreloadingContent future={future} dataBuilder={dataBuilder} errorBuilder={errorBuilder} />,
      options,
    );
  }
}

function PreloadingContent<T, D>({
  future,
  dataBuilder,
  errorBuilder,
}: Pick<AppPreloadingDialogOptions<T, D>, "future" | "dataBuilder" | "errorBuilder">): ReactNode {
  const [outcome, setOutcome] = useState<Outcome<D>>({ status: "waiting" });
  const closeDialog = useCloseDialog<T>();
  // Builders run while rendering, so their close waits until the render is over.
  const context = useMemo<PreloadingDialogContext<T>>(
    () => ({ close: (result) => queueMicrotask(() => closeDialog(result)) }),
    [closeDialog],
  );

  useEffect(() => {
    let active = true;
    future.then(
      (value) => active && setOutcome({ status: "done", value }),
      (error: unknown) => active && setOutcome({ status: "failed", error }),
    );
    return () => {
      active = false;
    };
  }, [future]);

  const finishedEmpty = outcome.status === "done" && outcome.value == null;
  // Work that ends without a value has nothing to show: close instead of spinning for ever.
  useEffect(() => {
    if (finishedEmpty) closeDialog();
  }, [finishedEmpty, closeDialog]);

  if (outcome.status === "done" && outcome.value != null)
    return dataBuilder(context, outcome.value as NonNullable<D>);
  if (outcome.status === "failed") {
    const stack = outcome.error instanceof Error ? outcome.error.stack : undefined;
    return errorBuilder(context, outcome.error, stack);
  }
  return <Loading strokeWidth={4} />;
}
