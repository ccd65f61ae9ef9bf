/*
 * Shows a book's rating as a button and sends a tap one of two ways: a signed-in reader gets the
 * grade dialog, anyone else the guest prompt. The dialog receives the current rating and the
 * parent's onChoose, so a chosen grade goes straight to the parent. No rating is stored here, so
 * the face changes only when the parent passes a new rating.
 */
import { useBloc } from "@core/bloc/index.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppButton } from "@core/widgets/index.ts";
import { CircularProgress } from "@core/widgets/circular_progress.tsx";
import type { GQReactionRating } from "@feature/book/domain/entities/gq_book_enums.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import { BookDetailsPageParams } from "@feature/book/presentation/pages/book_details_page_params.ts";
import { useGuestPrompt } from "../guest_prompt.ts";
import { ChangeReactionDialog } from "./change_reaction_dialog.tsx";
import { ReactionImage, reactionLabels } from "./reaction_grades.tsx";

export interface ReactionButtonProps {
  loading: boolean;
  bookId: number;
  width: number;
  height: number;
  bookSlug: string;
  rating: GQReactionRating | undefined;
  onChoose: (rating: GQReactionRating) => void;
}

// The rating button: the current grade's face; a guest is asked to sign in first.
export function ReactionButton({
  loading,
  bookId,
  width,
  height,
  bookSlug,
  rating,
  onChoose,
}: ReactionButtonProps) {
  const auth = useBloc(AuthCubit);
  const navigator = useNavigator();
  const askGuest = useGuestPrompt();
  // The fallback serves only the face and the spoken label; the dialog still receives the raw
  // rating, which stays undefined when there is none.
  const grade = rating ?? "not_rated";

  const onPressed = () => {
    // The sign-in state is read at the tap, not at render, so a sign-in after the last draw
    // counts.
    if (auth.state instanceof AuthLoggedIn) {
      void navigator.push(
        new ChangeReactionDialog({
          backgroundColor: AppColors.pageGrey,
          borderColor: AppColors.lightGrey,
          rating,
          onChoose,
        }),
      );
    } else {
      void askGuest(new BookDetailsPageParams(undefined, bookId, bookSlug));
    }
  };

  return (
    <AppButton
      backgroundColor={AppColors.pageGrey}
      textColor={AppColors.dark}
      borderColor={AppColors.lightGrey}
      width={width}
      height={height}
      padding={0}
      onPressed={onPressed}
      aria-label={`Оценка: ${reactionLabels[grade]}`}
      child={
        loading ? (
          <CircularProgress size={16} strokeWidth={2} color={AppColors.blue} />
        ) : (
          <ReactionImage grade={grade} size={34} />
        )
      }
    />
  );
}
