import { spawnSync } from "node:child_process";
import { ROOT } from "./paths.ts";

/** Runs the command of an installed package, shows its output and throws when it fails. */
export function run_tool(name: string, args: string[] = [], cwd = ROOT): void {
  const { status, signal, error } = spawnSync(name, args, {
    cwd,
    stdio: "inherit",
    // On Windows the commands of packages are batch files.
    shell: process.platform === "win32",
  });
  if (error) throw error;
  if (status !== 0) throw new Error(`${name} ended with ${signal ?? `status ${status}`}.`);
}
