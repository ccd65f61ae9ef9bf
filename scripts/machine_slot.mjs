// Full test runs of several checkouts on one machine take turns, a few at a time: each run
// starts browsers on every core, and too many at once starve each other into time-outs.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const SLOTS = Number(process.env.QUIREFOLD_TEST_SLOTS ?? 3);
const root = join(tmpdir(), "quirefold-test-slots");

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function tryTake(slot) {
  const dir = join(root, String(slot));
  try {
    mkdirSync(dir);
  } catch {
    let owner;
    try {
      owner = Number(readFileSync(join(dir, "pid"), "utf8"));
    } catch {
      return false; // being taken right now
    }
    if (alive(owner)) return false;
    rmSync(dir, { recursive: true, force: true });
    return tryTake(slot);
  }
  writeFileSync(join(dir, "pid"), String(process.pid));
  return true;
}

// Waits for a free slot; gives it back when the process exits.
export async function takeMachineSlot() {
  mkdirSync(root, { recursive: true });
  let announced = false;
  for (;;) {
    for (let slot = 0; slot < SLOTS; slot += 1) {
      if (tryTake(slot)) {
        process.on("exit", () => rmSync(join(root, String(slot)), { recursive: true, force: true }));
        return;
      }
    }
    if (!announced) console.log("Waiting for another checkout's test run to finish");
    announced = true;
    await new Promise((resolve) => setTimeout(resolve, 2000));
  }
}
