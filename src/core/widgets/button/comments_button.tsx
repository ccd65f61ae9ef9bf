/*
 * Draws a round comments button with the count after its icon. Both exported variants pass their
 * props to one shared base and differ in the asset path they add, which the base turns into a
 * drawing through vectorAsset.
 */
import { InkWell } from "@quirefold/presentation";
import { VectorAssets, vectorAsset } from "./vector_assets.ts";
import styles from "./comments_button.module.css";

export interface CommentsButtonProps {
  color: string;
  count: number;
  onTap?: () => void;
}

/**
 * A count of zero or below drops the number from both the label and the content; 12 gives
 * "Комментарии: 12" and a drawn 12.
 */
function CommentsButtonBase({ color, count, onTap, assetPath }: CommentsButtonProps & { assetPath: string }) {
  const Icon = vectorAsset(assetPath);
  return (
    <InkWell
      shape="circle"
      className={styles.well}
      onTap={onTap}
      aria-label={count > 0 ? `Комментарии: ${count}` : "Комментарии"}
    >
      <Icon size={18} color={color} />
      {count > 0 && (
        <>
          <span className={styles.gap} />
          <span className={styles.count} style={{ color }}>
            {count}
          </span>
        </>
      )}
    </InkWell>
  );
}

export function CommentsButton(props: CommentsButtonProps) {
  return <CommentsButtonBase {...props} assetPath={VectorAssets.comments} />;
}

export function CommentsButtonMini(props: CommentsButtonProps) {
  return <CommentsButtonBase {...props} assetPath={VectorAssets.commentsDetails} />;
}
