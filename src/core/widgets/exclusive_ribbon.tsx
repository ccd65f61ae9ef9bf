import styles from "./exclusive_ribbon.module.css";

export const EXCLUSIVE_WORD = "ЭКСКЛЮЗИВ";

// The "ЭКСКЛЮЗИВ" ribbon across a cover's top right corner. The drawing is in hundredths of the
// ribbon's box: a band from the top edge's first 36 % down to the right edge, and the ribbon's
// two folded ends.
export function ExclusiveRibbon({ className }: { className?: string }) {
  return (
    <span
      className={className === undefined ? styles.ribbon : `${styles.ribbon} ${className}`}
      role="img"
      aria-label="Эксклюзив"
    >
      <svg className={styles.paint} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
        <rect className={styles.fold} x={0} y={0} width={15} height={8} />
        <rect className={styles.fold} x={92} y={85} width={8} height={15} />
        <polygon className={styles.band} points="0,0 36,0 100,64 100,100" />
      </svg>
      <span className={styles.word} aria-hidden="true">
        {EXCLUSIVE_WORD}
      </span>
    </span>
  );
}
