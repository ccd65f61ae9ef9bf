import { AppColors } from "@core/theme/app_colors.ts";

// The user's grades of a book, as the server names them.
export type ReactionIconRating = "not_rated" | "bad" | "so_so" | "will_do" | "well" | "great";

// Each grade's asset name; the picture itself is drawn below.
export const reactionAsset = (rating: string): string => `assets/icons/reactions/${rating}.png`;

const faces: Readonly<Record<ReactionIconRating, { fill: string; mouth: string; eyes?: string }>> = {
  not_rated: { fill: AppColors.reactionNotRated, mouth: "M11 22h10" },
  bad: { fill: AppColors.reactionBad, mouth: "M11 23c2-3 8-3 10 0" },
  so_so: { fill: AppColors.reactionSoSo, mouth: "M11 22l10-1.5" },
  will_do: { fill: AppColors.reactionWillDo, mouth: "M11 21c2 1.5 8 1.5 10 0" },
  well: { fill: AppColors.reactionWell, mouth: "M10 20c2 4 10 4 12 0" },
  great: {
    fill: AppColors.reactionGreat,
    mouth: "M9.5 19.5c2 5.5 11 5.5 13 0z",
    eyes: "M10 13.5l2-1.5 2 1.5M18 13.5l2-1.5 2 1.5",
  },
};

export const isReactionIconRating = (rating: string): rating is ReactionIconRating => rating in faces;

export interface ReactionIconProps {
  rating: ReactionIconRating;
  size: number;
  // Without one the picture is decoration, named by what holds it.
  label?: string;
}

// The picture of a grade: a small face whose mood follows the grade.
export function ReactionIcon({ rating, size, label }: ReactionIconProps) {
  const face = faces[rating];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-asset={reactionAsset(rating)}
      style={{ display: "block", flex: "none" }}
    >
      <circle cx="16" cy="16" r="14" fill={face.fill} stroke={AppColors.dark} strokeWidth="1.2" />
      {face.eyes ? (
        <path d={face.eyes} fill="none" stroke={AppColors.dark} strokeWidth="1.4" strokeLinecap="round" />
      ) : (
        <>
          <circle cx="12" cy="13" r="1.4" fill={AppColors.dark} />
          <circle cx="20" cy="13" r="1.4" fill={AppColors.dark} />
        </>
      )}
      <path
        d={face.mouth}
        fill={rating === "great" ? AppColors.dark : "none"}
        stroke={AppColors.dark}
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}
