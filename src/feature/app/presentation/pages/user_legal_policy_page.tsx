import { Config, ConfigKey } from "@core/config/config.ts";
import { PageRoute } from "@core/navigation/index.ts";
import { DefaultAppBar, useMaybePop } from "@core/widgets/index.ts";
import styles from "./page_layout.module.css";

export const USER_POLICY_PATH = "/legal/user-policy";

// The store's page for the user agreement, or undefined when the configured host is not a
// web address.
export function userPolicyUrl(readHost: () => string = () => Config.get(ConfigKey.host)): string | undefined {
  try {
    const url = new URL(USER_POLICY_PATH, readHost());
    return url.protocol === "https:" || url.protocol === "http:" ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

// The store's user agreement. The framed page runs its scripts in an origin of its own, so it
// can never reach the app, whatever host serves it.
export function UserLegalPolicyPage() {
  const onBack = useMaybePop();
  const url = userPolicyUrl();
  return (
    <div className={styles.page}>
      <DefaultAppBar title="Пользовательское соглашение" onBack={onBack} />
      {url !== undefined && (
        <iframe
          className={styles.frame}
          src={url}
          title="Пользовательское соглашение"
          sandbox="allow-scripts allow-popups"
          referrerPolicy="no-referrer"
        />
      )}
    </div>
  );
}

UserLegalPolicyPage.route = (): PageRoute => new PageRoute({ builder: () => <UserLegalPolicyPage /> });
