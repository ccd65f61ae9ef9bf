import { NetworkImage } from "@core/widgets/index.ts";
import styles from "./comment_avatar.module.css";

export interface CommentAvatarProps {
  url?: string;
  cacheKey?: string;
  size: number;
}

// A small grey circle, with the picture over it when there is one.
export function CommentAvatar({ url, cacheKey, size }: CommentAvatarProps) {
  return (
    <span className={styles.circle} style={{ width: size, height: size }} aria-hidden="true">
      {url !== undefined && url !== "" && <NetworkImage imageUrl={url} cacheKey={cacheKey} />}
    </span>
  );
}
