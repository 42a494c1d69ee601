/** The core's two inclusions. Files go through them, so a page that wraps them sees every one. */
export interface Includer {
  include_script(src: string): void;
  include_link(href: string): void;
}

/** A component behind one call. */
export interface Wrapper<Args extends unknown[], Result = void> {
  /** The scripts and style sheets that it needs, in order, relative to the page. */
  files: readonly string[];
  /** Runs once, right after the files. When it throws, the next call starts over. */
  set_up?(): void;
  /** The work of every call. */
  run(...args: Args): Result;
}

export function include_files(core: Includer, files: readonly string[]): void {
  for (const file of files) {
    if (file.endsWith(".css")) core.include_link(file);
    else core.include_script(file);
  }
}

/** The method that runs `wrapper`, having included its files unless `field` says they are there. */
export function guarded<Field extends string, Args extends unknown[], Result>(
  core: Includer & Record<NoInfer<Field>, boolean>,
  field: Field,
  wrapper: Wrapper<Args, Result>,
): (...args: Args) => Result {
  const fields: Record<Field, boolean> = core;
  return (...args) => {
    if (!fields[field]) {
      include_files(core, wrapper.files);
      wrapper.set_up?.();
      fields[field] = true;
    }
    return wrapper.run(...args);
  };
}

/** The method that builds a helper at its first call, keeps it in `field` and hands it out. */
export function factory<Field extends string, Args extends unknown[], Helper extends object>(
  core: Includer & Record<NoInfer<Field>, NoInfer<Helper> | false>,
  field: Field,
  script: string,
  build: (...args: Args) => Helper,
): (...args: Args) => Helper {
  const fields: Record<Field, Helper | false> = core;
  return (...args) => {
    const kept: Helper | false = fields[field];
    if (kept) return kept;
    core.include_script(script);
    const helper = build(...args);
    fields[field] = helper;
    return helper;
  };
}
