import { cp, mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { type BuildOptions, build as esbuild } from "esbuild";
import { ROOT } from "./paths.ts";

/**
 * Makes one file or folder of `dist/` at the absolute path `target`. It answers the files that
 * went into it, relative to the project, so that the licences of their packages ship too.
 */
export type Recipe = (target: string) => Promise<string[]>;

/** Ships a file or a folder as it is. */
export function copy(source: string, filter?: (path: string) => boolean): Recipe {
  return async (target) => {
    await cp(join(ROOT, source), target, { recursive: true, filter });
    return [source];
  };
}

/** Ships a file or a folder of an installed package as it is. */
export function vendor(path: string, filter?: (path: string) => boolean): Recipe {
  return copy(`node_modules/${path}`, filter);
}

/** Ships a text file of an installed package after `edit` has gone over it. */
export function patch(path: string, edit: (text: string) => string | Promise<string>): Recipe {
  const source = `node_modules/${path}`;
  return async (target) => {
    await write(target, await edit(await read(source)));
    return [source];
  };
}

/** Ships a module with its imports as one classic script, or a style sheet with its own. */
export function bundle(entry: string, options?: BuildOptions): Recipe {
  return async (target) => {
    const { text, sources } = await compile(entry, options);
    await write(target, text);
    return sources;
  };
}

/** The options for a bundle in which `edit` has gone over the module whose path matches. */
export function patching(path: RegExp, edit: (text: string) => string): BuildOptions {
  const load = async (file: { path: string }) => ({
    contents: edit(await readFile(file.path, "utf8")),
  });
  return { plugins: [{ name: "patch", setup: (build) => build.onLoad({ filter: path }, load) }] };
}

/** Ships a page, with its `<script data-inline="entry.ts">` compiled and written into it. */
export function page(source: string): Recipe {
  return async (target) => {
    const html = await read(source);
    const [tag, entry] = html.match(/<script data-inline="(.+?)">/) ?? [];
    if (!tag || !entry) throw new Error(`${source} has no <script data-inline>.`);

    const { text, sources } = await compile(join(dirname(source), entry));
    await write(target, html.split(tag).join(`<script>${text}`));
    return sources;
  };
}

export async function compile(entry: string, options?: BuildOptions) {
  const { outputFiles, metafile } = await esbuild({
    absWorkingDir: ROOT,
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    target: "es2022",
    minify: true,
    keepNames: true,
    logLevel: "silent",
    ...options,
    metafile: true,
    write: false,
  });
  return {
    text: outputFiles.map((file) => file.text).join(""),
    sources: Object.keys(metafile.inputs),
  };
}

export async function write(target: string, content: string | Uint8Array): Promise<void> {
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, content);
}

/** Reads a text file, given relative to the project. */
export function read(source: string): Promise<string> {
  return readFile(join(ROOT, source), "utf8");
}
