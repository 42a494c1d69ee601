import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { run_tool } from "./tool.ts";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The path of a Chromium for the tests: the setting, one on PATH, or one that we install. */
export async function find_browser(): Promise<string> {
  return process.env.CHROMIUM_PATH || browser_on_path() || (await install_browser());
}

function browser_on_path(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return COMMANDS.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

async function install_browser(): Promise<string> {
  // This one comes inside an npm package, so it needs no further download.
  if (process.platform === "linux" && process.arch === "x64") {
    return (await import("@sparticuz/chromium")).default.executablePath();
  }
  run_tool("playwright", ["install", "chromium"]);
  return (await import("@playwright/test")).chromium.executablePath();
}
