// Entry of the npm scripts. Plain JavaScript, since it runs before anything is installed.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

/**
 * The stamp lives in the folder that `npm ci` deletes first, so a failed install leaves no old
 * stamp behind.
 */
const STAMP = "node_modules/.installed-lock";

function install_if_needed() {
  const lock = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");
  // An edited lock file changes the hash, and a deleted `node_modules` takes the stamp with it;
  // either one leads to a new install.
  if (existsSync(STAMP) && readFileSync(STAMP, "utf8") === lock) return;

  console.log("› Installing the packages");
  // `--include=dev` brings the build tools even where NODE_ENV is "production".
  const npm = spawnSync("npm ci --include=dev --loglevel=error", { shell: true, stdio: "inherit" });
  if (npm.status !== 0) throw new Error("Installing the packages failed.");
  writeFileSync(STAMP, lock);
}

try {
  install_if_needed();
  // Both imports are dynamic because tsx exists only after the install, and Node needs its hook
  // registered before it meets a TypeScript file.
  (await import("tsx/esm/api")).register();
  const { run_task } = await import("./tasks.ts");
  const [task = "", ...args] = process.argv.slice(2);
  await run_task(task, args);
} catch (error) {
  console.error(`\n✖ ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
