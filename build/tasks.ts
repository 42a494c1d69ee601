/*
 * Runs the npm script named on the command line as a chain of titled steps. `run.js` passes the
 * name and the remaining arguments to `run_task`, which looks the task up in a table; each step is
 * awaited before the next, and the first that throws ends the task. Every task builds first or
 * before it needs the result, so none works on an old `dist/`.
 */
import { prepare_android } from "./android.ts";
import { find_browser } from "./browser.ts";
import { build } from "./build.ts";
import { serve } from "./server.ts";
import { run_tool } from "./tool.ts";

const DEFAULT_PORT = 8080;

/** The npm scripts. What follows `--` on the command line goes on to the test runner. */
const TASKS: Record<string, (args: string[]) => Promise<void>> = {
  build: () => step("Building", build),

  async start() {
    await step("Building", build);
    // `||` makes an empty PORT count as unset, while PORT=0 arrives as the truthy string "0" and
    // takes a free port.
    const { address } = await serve(process.env.PORT || DEFAULT_PORT);
    // The task ends here, but the listening server keeps the process alive.
    console.log(`\nThe app runs at ${address}/ (Ctrl+C stops it)`);
  },

  async test(args) {
    // The checks that need no build come first, so a type error stops the run early.
    await step("Checking the types", () => run_tool("tsc"));
    await step("Linting", () => run_tool("biome", ["check", "--error-on-warnings"]));
    await step("Building", build);
    await step("Testing", () => run_in_browser(["--project=tests", ...args]));
  },

  async bench(args) {
    await step("Building", build);
    // One worker, so that benchmarks don't compete for the processor; later arguments can still
    // add to these.
    await step("Measuring", () => run_in_browser(["--project=bench", "--workers=1", ...args]));
  },

  async android() {
    await step("Building", build);
    await step("Preparing the Android project", prepare_android);
  },
};

export async function run_task(name: string, args: string[]): Promise<void> {
  const task = TASKS[name];
  // A missing name arrives as "" and ends here too, with the list of tasks.
  if (!task) throw new Error(`Unknown task "${name}". Try: ${Object.keys(TASKS).join(", ")}.`);
  await task(args);
}

async function step(title: string, work: () => void | Promise<void>): Promise<void> {
  console.log(`› ${title}`);
  try {
    // Awaiting inside the `try` catches both a synchronous throw, as from `run_tool`, and a
    // rejected promise.
    await work();
  } catch (cause) {
    // Puts the title before the cause, as in "Testing failed: playwright ended with status 1."
    throw new Error(`${title} failed: ${cause instanceof Error ? cause.message : cause}`);
  }
}

async function run_in_browser(args: string[]): Promise<void> {
  // Set before the launch, because the child process inherits the environment as it is then.
  process.env.CHROMIUM_PATH = await find_browser();
  run_tool("playwright", ["test", ...args]);
}
