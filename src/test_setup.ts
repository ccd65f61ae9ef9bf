import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { afterEach } from "vitest";
import { cleanup, configure } from "@testing-library/react";
import { signOutBroadcast } from "@core/services/sign_out_broadcast.ts";
import { FakeSignOutBroadcast } from "@core/services/sign_out_broadcast_fake.ts";

// findBy and waitFor wait as long as a busy machine needs; a passing test waits no longer.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

// Test files run side by side: a sign-out in one must not reach the others as another tab's.
signOutBroadcast.set(new FakeSignOutBroadcast());
