import { join } from "node:path";
import { test as base, expect, type Page } from "@playwright/test";
import sirv from "sirv";
import { ROOT } from "../../build/paths.ts";
import { type Server, serve } from "../../build/server.ts";

export { expect };

interface Fixtures {
  /**
   * What went wrong in the browser: uncaught errors, console errors, error replies, requests to
   * other hosts. A test fails unless it ends empty; one that provokes a fault takes it out.
   */
  faults: string[];
}

/** Tests in a browser. `dist/` is served, and `tests/pages/` as if it lay in `dist/www/`. */
export const test = base.extend<Fixtures, { server: Server }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads this pattern for dependencies
    async ({}, use) => {
      const pages = sirv(join(ROOT, "tests/pages"), { dev: true });
      const server = await serve(0, (request, response) => {
        request.url = request.url?.replace(/^\/www\//, "/");
        pages(request, response);
      });
      await use(server);
      server.close();
    },
    { scope: "worker" },
  ],

  baseURL: ({ server }, use) => use(`${server.address}/www/`),

  faults: [
    async ({ context }, use) => {
      const faults: string[] = [];
      context.on("weberror", (error) => faults.push(`uncaught: ${error.error().message}`));
      context.on("console", (message) => {
        // A failed request is reported below, with its path.
        if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
          faults.push(`console: ${message.text()}`);
        }
      });
      context.on("response", (reply) => {
        if (reply.status() >= 400)
          faults.push(`${reply.status()}: ${new URL(reply.url()).pathname}`);
      });
      await context.route(
        (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1",
        (route) => {
          faults.push(`other host: ${route.request().url()}`);
          return route.abort();
        },
      );
      await use(faults);
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens a page and waits until its document-ready handlers have run. */
export async function open(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.evaluate(() => new Promise((ready) => $(() => ready(null))));
}

/** Opens a page whose clock then stands still, until `page.clock.runFor` moves it. */
export async function open_with_clock(page: Page, address: string): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto(address);
  // jQuery runs its document-ready handlers through a chain of timers.
  await page.clock.runFor(10);
}

/** The paths of the head's scripts and style sheets, in order. */
export function head_files(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.head.querySelectorAll("script[src], link[href]")].map(
      (element) => element.getAttribute("src") ?? element.getAttribute("href") ?? "",
    ),
  );
}
