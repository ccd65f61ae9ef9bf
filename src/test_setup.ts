import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { afterEach } from "vitest";
import { cleanup, configure } from "@testing-library/react";

// findBy and waitFor wait as long as a busy machine needs; a passing test waits no longer.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
