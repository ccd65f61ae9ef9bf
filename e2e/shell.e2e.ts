import { test, expect } from "./support/fixtures.ts";

test("the app starts into its root screen: one page in a phone-wide column, no dialog", async ({
  page,
  stub,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await stub.scenario({});
  await page.goto("/");

  const column = page.locator(".app-root");
  await expect(column).toBeVisible();
  await expect(column.getByRole("button", { name: "Главная" })).toBeVisible();
  // Home is the one page of the root navigator; its tabs' pages sit inside it.
  await expect(column.locator(".qf-page-route:not(.qf-page-route .qf-page-route)")).toHaveCount(1);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("status")).toBeEmpty();

  const viewport = page.viewportSize()!;
  expect(await column.boundingBox()).toMatchObject({ x: 0, width: viewport.width, height: viewport.height });
  // The text size is the app's own, whatever the browser would inflate it to.
  const rootText = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return { fontSize: style.fontSize, adjust: style.getPropertyValue("text-size-adjust") };
  });
  expect(rootText).toEqual({ fontSize: "16px", adjust: "100%" });

  // On a wide screen the column keeps a phone's width, centred.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect.poll(async () => (await column.boundingBox())?.width).toBe(480);
  expect((await column.boundingBox())!.x).toBe(400);
  expect(errors).toEqual([]);
});

test("the UI is drawn in its own font, in the weights its texts use", async ({ page, stub }) => {
  await stub.scenario({});
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Главная" })).toBeVisible();

  const loadedFaces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => `${face.family.replace(/"/g, "")} ${face.weight}`);
  });
  // The bottom bar's labels and the feed's headings need Roboto before any book is opened.
  expect(loadedFaces.some((face) => face.startsWith("Roboto "))).toBe(true);
  const drawnFamily = await page
    .getByRole("button", { name: "Главная" })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(drawnFamily).toMatch(/^"?(Gilroy|Roboto)"?/);
});
