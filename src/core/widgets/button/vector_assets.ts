import { CommentsDetailsGlyph, CommentsGlyph, HeadphonesGlyph } from "@quirefold/presentation";
import type { IconGlyph } from "@quirefold/presentation";

// The vector assets that buttons draw, by their asset path; each is one of our own drawings.
export const VectorAssets = {
  headphones: "assets/icons/headphones.svg",
  comments: "assets/icons/icon_comments.svg",
  commentsDetails: "assets/icons/comments_details.svg",
} as const;

const drawings: Record<string, IconGlyph> = {
  [VectorAssets.headphones]: HeadphonesGlyph,
  [VectorAssets.comments]: CommentsGlyph,
  [VectorAssets.commentsDetails]: CommentsDetailsGlyph,
};

export function vectorAsset(path: string): IconGlyph {
  const drawing = drawings[path];
  if (drawing === undefined) throw new Error(`no vector asset at ${path}`);
  return drawing;
}
