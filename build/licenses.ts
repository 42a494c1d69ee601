import { cp, readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { ROOT } from "./paths.ts";
import { write } from "./recipes.ts";

const PACKAGE_FOLDER = /^(?:.*\/)?node_modules\/(?:@[^/]+\/)?[^/]+/;
const LICENSE_FILE = /^(licen[cs]e|notice|copying)(-\w+)?(\.md|\.txt)?$/i;

/** Copies the licence of every package that one of `sources` belongs to. */
export async function ship_licenses(sources: string[], target: string): Promise<void> {
  const folders = new Set(sources.flatMap((source) => source.match(PACKAGE_FOLDER) ?? []));
  const index: string[] = [];

  for (const folder of folders) {
    const path = join(ROOT, folder);
    const manifest = JSON.parse(await readFile(join(path, "package.json"), "utf8"));
    const license = manifest.license ?? manifest.licenses?.[0]?.type;
    index.push(`${manifest.name} ${manifest.version}: ${license}\n`);

    for (const file of await license_files(path)) {
      await cp(join(path, file), join(target, manifest.name, file));
    }
  }
  await write(join(target, "index.txt"), index.sort().join(""));
}

/** A few packages have no licence file and state their terms in their README. */
async function license_files(folder: string): Promise<string[]> {
  const files = await readdir(folder);
  const licenses = files.filter((file) => LICENSE_FILE.test(file));
  return licenses.length > 0 ? licenses : files.filter((file) => /^readme/i.test(file));
}
