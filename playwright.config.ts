import { defineConfig } from "@playwright/test";

export default defineConfig({
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  use: {
    viewport: { width: 360, height: 640 },
    timezoneId: "UTC",
    launchOptions: {
      // `npm test` and `npm run bench` find or install the browser, and set this.
      executablePath: process.env.CHROMIUM_PATH,
      args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
    },
  },
  projects: [
    { name: "tests", testDir: "tests", testMatch: "*.test.ts" },
    { name: "bench", testDir: "bench", testMatch: "*.bench.ts", timeout: 300_000 },
  ],
});
