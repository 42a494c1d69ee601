import { expect, type Page } from "@playwright/test";

/** For each method, rows of its arguments followed by the result that they must give. */
type Calls<Helper> = { [Method in keyof Helper]?: unknown[][] };

/** Makes each call on the page's helper, and compares its result. */
export async function expect_calls<Name extends "math" | "time">(
  page: Page,
  helper: Name,
  calls: Calls<ReturnType<(typeof $kavri)[Name]>>,
): Promise<void> {
  for (const [method, rows] of Object.entries(calls) as [string, unknown[][]][]) {
    const answered = await page.evaluate(
      ({ name, method, rows }) =>
        rows.map((args) => [...args, Reflect.get($kavri[name](), method)(...args)]),
      { name: helper as "math" | "time", method, rows: rows.map((row) => row.slice(0, -1)) },
    );
    expect.soft(answered, method).toEqual(rows);
  }
}
