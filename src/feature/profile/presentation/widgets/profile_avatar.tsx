import { AppColors } from "@core/theme/app_colors.ts";
import { NetworkImage, UserText } from "@core/widgets/index.ts";
import type { UserEntity } from "@feature/user/index.ts";
import { PersonGlyph } from "./profile_glyphs.tsx";
import styles from "./profile_avatar.module.css";

// The user's round picture and name. While the picture loads, or without one, a grey circle
// with a person; a picture that cannot be loaded leaves its place empty.
export function ProfileAvatar({ user }: { user: UserEntity }) {
  const placeholder = (
    <span className={styles.placeholder} data-testid="avatar-placeholder">
      <PersonGlyph size={64} color={AppColors.white} />
    </span>
  );
  return (
    <div className={styles.avatar}>
      <span className={styles.picture}>
        {user.photoUrl ? (
          <NetworkImage
            imageUrl={user.photoUrl}
            fit="cover"
            placeholder={placeholder}
            errorWidget={null}
            alt=""
          />
        ) : (
          placeholder
        )}
      </span>
      <p className={styles.name}>
        <UserText text={user.name} />
      </p>
    </div>
  );
}
