// Components read their colours and fonts from the theme's custom properties.
import "@core/theme/app_theme.css";
import { configure } from "@testing-library/react";
import { signOutBroadcast } from "@core/services/sign_out_broadcast.ts";
import { FakeSignOutBroadcast } from "@core/services/sign_out_broadcast_fake.ts";

// findBy and waitFor wait as long as a busy machine needs; a passing test waits no longer.
configure({ asyncUtilTimeout: 5_000 });

// Test files run side by side: a sign-out in one must not reach the others as another tab's.
signOutBroadcast.set(new FakeSignOutBroadcast());
