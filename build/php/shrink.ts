import binaryen from "binaryen";
import { FUNCTIONS, VARIABLES } from "../../platform/php_interpreter/binary_interface.ts";

/** The exports that the package's glue calls on the paths that we let it take. */
const GLUE_EXPORTS = [
  /^__wasm_(call_ctors|apply_data_relocs)$/, // start-up
  /^(dynCall_\w+|setThrew|emscripten_stack_get_current|_emscripten_(stack|tempret)_\w+)$/, // longjmp
  /^(free|emscripten_builtin_memalign)$/, // mapped files
];

// biome-ignore format: one line for each aim
const PASSES = [
  "remove-unused-module-elements", // what no export reaches; first, to spare the others work
  "simplify-globals", "precompute", "optimize-instructions", // fold the tests of the fixed state
  "dce", "vacuum", "remove-unused-brs", "remove-unused-names", "merge-blocks", // drop their branches
  "simplify-locals", "vacuum", "coalesce-locals", "reorder-locals", "vacuum", // and their variables
  "remove-unused-module-elements",
];

/**
 * Nearly every function has code to suspend a run for a promise and to resume it, guarded by a
 * global state. Our runs never wait, so the state becomes the constant 0, and that code dead.
 */
export function remove_suspension(module: binaryen.Module): void {
  for (const { name, value } of exports_of(module)) {
    if (!name.startsWith("asyncify_")) continue;
    module.removeExport(name);
    module.removeFunction(value);
  }

  const state = Array.from({ length: module.getNumGlobals() }, (_, index) =>
    binaryen.getGlobalInfo(module.getGlobalByIndex(index)),
  ).find((global) => global.base === "__asyncify_state");
  if (!state) throw new Error("PHP's binary does not import __asyncify_state.");
  module.removeGlobal(state.name);
  module.addGlobal(state.name, binaryen.i32, false, module.i32.const(0));
}

/** The package exports ten thousand names for extensions, which keeps all of their code alive. */
export function remove_unused_exports(module: binaryen.Module): void {
  const ours: string[] = [...FUNCTIONS, ...VARIABLES];
  const missing = ours.find((name) => !module.getExport(name));
  if (missing) throw new Error(`PHP's binary does not export ${missing}.`);

  for (const { name } of exports_of(module)) {
    const used = ours.includes(name) || GLUE_EXPORTS.some((pattern) => pattern.test(name));
    if (!used) module.removeExport(name);
  }
}

/** These passes are faster than the optimiser's own choice, and leave a smaller binary. */
export function remove_dead_code(module: binaryen.Module): void {
  module.runPasses(PASSES);
}

function exports_of(module: binaryen.Module): binaryen.ExportInfo[] {
  return Array.from({ length: module.getNumExports() }, (_, index) =>
    binaryen.getExportInfo(module.getExportByIndex(index)),
  );
}
