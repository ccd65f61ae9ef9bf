// The start section of `npm run bench`: cold starts of built apps against the stub store, taken
// in turn (build after build, launch after launch) so that a busy moment of the machine falls on
// all of them alike.
import type { Browser } from "playwright-core";
import {
  START_SCREEN,
  gzipBytes,
  launchToFirstCard,
  startAppStore,
  type AppStore,
  type FirstCardLaunch,
} from "../scripts/first_card_launch.ts";
import { median } from "./bench_timing.ts";
import { printTable } from "./print_table.ts";

/**
 * `runStartBench` prints these limits as the last row of its table, and a figure above its limit
 * makes nothing throw.
 */
export const START_BUDGET = { firstCardMsAt4x: 700, longestTaskMsAt1x: 50, scriptsKb: 150 };

export interface StartBuild {
  label: string;
  dist: string;
}

interface Launch extends FirstCardLaunch {
  gzipKb: number;
}

export async function runStartBench(
  browser: Browser,
  builds: readonly StartBuild[],
  options: { launches: number; throttles: readonly number[] },
): Promise<void> {
  // One store per build at the same index, so `stores[i]` serves `builds[i]`. The list is declared
  // outside the `try` so that, when a later store fails to start, the `finally` still closes the
  // earlier ones.
  const stores: AppStore[] = [];
  try {
    for (const build of builds) stores.push(await startAppStore(build.dist));
    const launches = new Map<string, Launch[]>();
    const launch = async (index: number, cpuThrottle: number): Promise<Launch> => {
      const result = await launchToFirstCard(browser, stores[index].base, { cpuThrottle });
      // Sizes come from the files in this build's own folder, by the script paths the launch
      // reported. A sum of 153,600 bytes gives 150 KB, just within the budget.
      const bytes = result.scripts.reduce((sum, path) => sum + gzipBytes(builds[index].dist, path), 0);
      return { ...result, gzipKb: bytes / 1024 };
    };
    // Once each unmeasured: the store compresses a file when first asked for it.
    for (let index = 0; index < builds.length; index += 1) await launch(index, 1);
    for (const cpuThrottle of options.throttles) {
      for (let run = 0; run < options.launches; run += 1) {
        // The builds are the innermost loop: two builds and two launches run as 0, 1, 0, 1. With
        // the loops swapped, a slow spell could fall on one build alone.
        for (let index = 0; index < builds.length; index += 1) {
          // The index goes into the key rather than the label, so two builds with the same label
          // would still keep their figures apart.
          const key = `${index}:${cpuThrottle}`;
          // Launches are awaited one at a time, so they never compete for the processor and no
          // update of the map is lost.
          launches.set(key, [...(launches.get(key) ?? []), await launch(index, cpuThrottle)]);
        }
      }
    }
    console.log(
      `\nStart in headless Chromium, ${START_SCREEN.width}x${START_SCREEN.height}, a cold cache and no service worker, ` +
        `against the stub store (median of ${options.launches} launches; the builds in turn).\n` +
        "first card: navigation start to the frame that draws the feed's first book card; longest task: the " +
        "longest main-thread task before it (median, and the largest of all launches), and the most processor " +
        "time one task took (a task on a busy machine also waits for the processor); tasks over 50 ms: per " +
        "launch (median, and the most); scripts: those whose fetch began before the first card, gzip -9.",
    );
    const rows: string[][] = [];
    // Rows are grouped by CPU rate, which puts the builds to compare next to each other. At least
    // one launch is needed: `Math.max` of an empty list is -Infinity.
    for (const cpuThrottle of options.throttles) {
      builds.forEach((build, index) => {
        const runs = launches.get(`${index}:${cpuThrottle}`) ?? [];
        const longTasks = runs.map((run) => run.longTasksMs.length);
        rows.push([
          build.label,
          `${cpuThrottle}x`,
          median(runs.map((run) => run.firstCardMs)).toFixed(0),
          `${median(runs.map((run) => run.longestTaskMs)).toFixed(0)} (${Math.max(...runs.map((run) => run.longestTaskMs)).toFixed(0)})`,
          `${median(runs.map((run) => run.longestTaskCpuMs)).toFixed(0)} (${Math.max(...runs.map((run) => run.longestTaskCpuMs)).toFixed(0)})`,
          `${median(longTasks)} (${Math.max(...longTasks)})`,
          String(median(runs.map((run) => run.scripts.length))),
          `${median(runs.map((run) => run.gzipKb)).toFixed(1)} (${Math.max(...runs.map((run) => run.gzipKb)).toFixed(1)})`,
        ]);
      });
    }
    rows.push([
      "budget",
      "",
      `<= ${START_BUDGET.firstCardMsAt4x} at 4x`,
      `<= ${START_BUDGET.longestTaskMsAt1x} at 1x`,
      "",
      "0 at 1x",
      "",
      `<= ${START_BUDGET.scriptsKb}`,
    ]);
    printTable(
      [
        "build",
        "cpu",
        "first card ms",
        "longest task ms",
        "longest task CPU ms",
        "tasks over 50 ms",
        "scripts",
        "KB gzip",
      ],
      rows,
    );
  } finally {
    for (const store of stores) await store.close();
  }
}
