/*
 * Checks what the build leaves in `DIST` and two tools of the build: the server that opens a port
 * and the preparation of the Android project. The licence and Android tests read `DIST`, so the
 * build must have run before them.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { prepare_android } from "../../build/android.ts";
import { DIST, ROOT } from "../../build/paths.ts";
import { serve } from "../../build/server.ts";

test("a busy or malformed port is refused with a clear message", async () => {
  // Port 0 lets the system choose a free port. It is read back from the address, so the second
  // call meets a port that is certainly taken.
  const first = await serve(0);
  const { port } = new URL(first.address);
  await expect(serve(port)).rejects.toThrow(`Port ${port} is already in use`);
  await expect(serve("http")).rejects.toThrow("PORT must be a number");
  first.close();
});

test("every shipped package comes with its licence", () => {
  const licenses = join(DIST, "www/licenses");
  const lines = readFileSync(join(licenses, "index.txt"), "utf8").trim().split("\n");
  expect(lines).toContain("jquery 3.7.1: MIT");
  // The first word of a line names the package's folder: "jquery 3.7.1: MIT" leads to
  // `licenses/jquery`. A missing folder makes `readdirSync` throw, and an empty one fails the
  // comparison.
  for (const line of lines) {
    expect(line).not.toContain("undefined");
    expect(readdirSync(join(licenses, line.split(" ")[0] ?? "")), line).not.toEqual([]);
  }
});

test("the Android project is prepared, with the page and the eight plugins", () => {
  test.slow();
  // Inside the project, where Cordova finds our packages.
  mkdirSync(join(ROOT, ".cache"), { recursive: true });
  // A fresh folder for each run, so that nothing from an earlier preparation can make the test
  // pass.
  const folder = mkdtempSync(join(ROOT, ".cache/android-"));
  try {
    for (const path of ["config.xml", "www/index.html"])
      cpSync(join(DIST, path), join(folder, path));
    prepare_android(folder);

    const www = join(folder, "platforms/android/app/src/main/assets/www");
    expect(
      readdirSync(join(folder, "plugins")).filter((name) => name.startsWith("cordova-plugin-")),
    ).toHaveLength(8);
    expect(readFileSync(join(www, "index.html"), "utf8")).toContain("Avant propos");
  } finally {
    // Runs after a failure too, so no half-prepared project stays in the cache.
    rmSync(folder, { recursive: true });
  }
});
