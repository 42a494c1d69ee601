import binaryen from "binaryen";
import { HOOKED_FUNCTIONS, HOOKS_MODULE } from "../../platform/php_interpreter/binary_interface.ts";

/** Few enough that a loop of slow calls still ends near the limit, enough to cost little. */
const INSTRUCTIONS_PER_TICK = 100;

// The optimiser's type declarations lack these two.
const { Function: Functions, Loop: Loops } = binaryen as unknown as Record<
  "Function" | "Loop",
  { setBody(owner: number, body: binaryen.ExpressionRef): void }
>;

/** Makes each hooked function begin with `hook(its arguments)`. */
export function add_entry_hooks(module: binaryen.Module): void {
  for (const [hook, name] of Object.entries(HOOKED_FUNCTIONS)) {
    const func = exported_function(module, name);
    const { params, results, body } = binaryen.getFunctionInfo(func);
    const args = binaryen.expandType(params).map((type, index) => module.local.get(index, type));

    module.addFunctionImport(hook, HOOKS_MODULE, hook, params, binaryen.none);
    const call = module.call(hook, args, binaryen.none);
    Functions.setBody(func, module.block(null, [call, body], results));
  }
}

/**
 * `execute_ex` runs a script, one instruction at each turn of its loop. Each turn now begins with:
 *
 *     if (--countdown == 0) { countdown = INSTRUCTIONS_PER_TICK; tick(); }
 */
export function add_tick_hook(module: binaryen.Module): void {
  const { i32, global } = module;
  const full = () => i32.const(INSTRUCTIONS_PER_TICK);
  const countdown = () => global.get("countdown", binaryen.i32);
  module.addGlobal("countdown", binaryen.i32, true, full());
  module.addFunctionImport("tick", HOOKS_MODULE, "tick", binaryen.none, binaryen.none);

  const loop = find_loop(binaryen.getFunctionInfo(exported_function(module, "execute_ex")).body);
  if (!loop) throw new Error("PHP's execute_ex has no loop where one was expected.");

  const turn = module.block(null, [
    global.set("countdown", i32.sub(countdown(), i32.const(1))),
    module.if(
      i32.eqz(countdown()),
      module.block(null, [global.set("countdown", full()), module.call("tick", [], binaryen.none)]),
    ),
    (binaryen.getExpressionInfo(loop) as binaryen.LoopInfo).body,
  ]);
  Loops.setBody(loop, turn);
}

function exported_function(module: binaryen.Module, name: string): binaryen.FunctionRef {
  const exported = module.getExport(name);
  if (!exported) throw new Error(`PHP's binary does not export ${name}.`);
  return module.getFunction(binaryen.getExportInfo(exported).value);
}

/** Looks through blocks and assignments, which is all that lies around the loop that we seek. */
function find_loop(expression: binaryen.ExpressionRef): binaryen.ExpressionRef | undefined {
  const info = binaryen.getExpressionInfo(expression);
  switch (info.id) {
    case binaryen.LoopId:
      return expression;
    case binaryen.BlockId:
      return (info as binaryen.BlockInfo).children.map(find_loop).find(Boolean);
    case binaryen.LocalSetId:
      return find_loop((info as binaryen.LocalSetInfo).value);
    default:
      return undefined;
  }
}
