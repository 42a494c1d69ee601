import binaryen from "binaryen";
import { add_entry_hooks, add_tick_hook } from "./hooks.ts";
import { remove_dead_code, remove_suspension, remove_unused_exports } from "./shrink.ts";

/** Chromium compiles no larger binary while the page waits. The package's has 13 MB. */
const MAX_BYTES = 8 * 2 ** 20;

/** What the package was compiled with. More would let the optimiser outrun old web views. */
const FEATURES =
  binaryen.Features.MutableGlobals |
  binaryen.Features.SignExt |
  binaryen.Features.BulkMemory |
  binaryen.Features.NontrappingFPToInt;

/** The hooks come first: they find their functions through exports that are then removed. */
const STEPS: [title: string, step: (module: binaryen.Module) => void][] = [
  ["adding the hooks", add_entry_hooks],
  ["adding the time limit's check", add_tick_hook],
  ["removing the code that suspends a run", remove_suspension],
  ["removing unused exports", remove_unused_exports],
  ["removing dead code (the long step)", remove_dead_code],
];

/** Turns the package's binary into one that a page can compile and run without waiting. */
export function prepare(original: Uint8Array): Uint8Array {
  const module = binaryen.readBinary(original);
  module.setFeatures(FEATURES);
  for (const [index, [title, step]] of STEPS.entries()) {
    console.log(`  ${index + 1}/${STEPS.length} ${title}`);
    step(module);
  }
  const binary = module.emitBinary();
  module.dispose();

  if (binary.length > MAX_BYTES) {
    throw new Error(`PHP's binary has ${binary.length} bytes; a page takes ${MAX_BYTES} at most.`);
  }
  return binary;
}
