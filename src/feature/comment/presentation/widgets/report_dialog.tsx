/*
 * Collects a complaint about one comment, sends it and shows how it went. openReportDialog pushes
 * the dialog, a cubit made for that dialog holds the state of the sending, and the view picks its
 * title, form and button from that state. Sending also adds a hide event to the comments bloc,
 * which the opener passes in.
 */
import { useState } from "react";
import { BlocProvider, useBloc, useBlocState } from "@core/bloc/index.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { AppButton, AppButtonColorSets, DialogCard } from "@core/widgets/index.ts";
import { AppDialog, useCloseDialog } from "@core/widgets/dialogs/index.ts";
import type { CommentsBloc } from "../bloc/comments_bloc.ts";
import { CommentsHideComment } from "../bloc/comments_event.ts";
import { ComplaintCubit, ComplaintCubitParams } from "../cubit/complaint_cubit.ts";
import {
  ComplaintError,
  ComplaintInitial,
  ComplaintLoading,
  ComplaintSuccess,
} from "../cubit/complaint_state.ts";
import type { ComplaintState } from "../cubit/complaint_state.ts";
import styles from "./report_dialog.module.css";

export const REPORT_HINT = "Расскажите нам о том, что вы считаете недопустимым";

export const ReportReason = { user: "user", comment: "comment", other: "other" } as const;
export type ReportReason = (typeof ReportReason)[keyof typeof ReportReason];

/**
 * The key order is the order of the radio buttons, and the Record type makes the compiler ask for
 * a label for each reason.
 */
const reasonLabels: Record<ReportReason, string> = {
  user: "Пользователь",
  comment: "Комментарий",
  other: "Другое",
};

/**
 * The initial and the loading state share the last title.
 */
function titleOf(state: ComplaintState): string {
  if (state instanceof ComplaintError) return "Ошибка отправки";
  if (state instanceof ComplaintSuccess) return "Сообщение отправлено!";
  return "Пожаловаться";
}

interface ReportDialogProps {
  bloc: CommentsBloc;
  commentId: number;
}

function ReportDialogView({ bloc, commentId }: ReportDialogProps) {
  const cubit = useBloc(ComplaintCubit);
  const state = useBlocState(cubit);
  const close = useCloseDialog<void>();
  const [text, setText] = useState("");
  // Undefined until a reason is picked: none is preset, and the send button stays off even when
  // there is text.
  const [reason, setReason] = useState<ReportReason | undefined>(undefined);
  // The form is shown only in this state; loading, success and error leave the title and the ways
  // to close.
  const initial = state instanceof ComplaintInitial;

  const onButton = () => {
    // One button has two jobs: it sends from the initial state and closes the dialog in the
    // others, after an error too.
    if (!initial) {
      close();
      return;
    }
    // Not awaited: the outcome comes back as a cubit state, which redraws the view.
    void cubit.sendReport(text);
    // Hidden here at once, whatever becomes of the complaint.
    bloc.add(new CommentsHideComment(commentId));
  };

  return (
    <div className={styles.frame}>
      <DialogCard closeButton onClose={() => close()}>
        <h2 className={styles.title}>{titleOf(state)}</h2>
        {initial && (
          <>
            <div className={styles.reasons} role="radiogroup" aria-label="Причина жалобы">
              {(Object.keys(reasonLabels) as ReportReason[]).map((value) => (
                <label key={value} className={styles.reason}>
                  <input
                    type="radio"
                    name="report-reason"
                    value={value}
                    checked={reason === value}
                    onChange={() => setReason(value)}
                  />
                  <span>{reasonLabels[value]}</span>
                </label>
              ))}
            </div>
            <textarea
              className={styles.message}
              rows={4}
              value={text}
              placeholder={REPORT_HINT}
              aria-label={REPORT_HINT}
              onChange={(event) => setText(event.target.value)}
            />
          </>
        )}
        <div className={styles.button}>
          <AppButton
            {...AppButtonColorSets.primary}
            title={initial ? "Отправить" : "Закрыть"}
            enabled={initial ? text !== "" && reason !== undefined : true}
            isLoading={state instanceof ComplaintLoading}
            onPressed={onButton}
          />
        </div>
      </DialogCard>
    </div>
  );
}

// The complaint about one comment, with a complaint holder of its own for as long as it is open.
function ReportDialog({ params, ...props }: ReportDialogProps & { params: ComplaintCubitParams }) {
  // The provider makes the cubit, so each opening starts with a new one and the result of an
  // earlier complaint does not show.
  return (
    <BlocProvider type={ComplaintCubit} create={() => new ComplaintCubit(params)}>
      <ReportDialogView {...props} />
    </BlocProvider>
  );
}

export interface ReportDialogOptions {
  bookId: number;
  userId: number;
  commentId: number;
  bloc: CommentsBloc;
}

// Opens the complaint dialog and waits until it is closed.
export async function openReportDialog(
  navigator: NavigatorState,
  options: ReportDialogOptions,
): Promise<void> {
  // Put together once, outside the builder, so redraws pass on the same object.
  const params = new ComplaintCubitParams(options.bookId, options.userId, options.commentId);
  await navigator.push(
    new AppDialog<void>({
      builder: () => <ReportDialog params={params} bloc={options.bloc} commentId={options.commentId} />,
      barrierLabel: "Жалоба на комментарий",
    }),
  );
}
