import start_glue, { type FileSystem, type Glue } from "php-cgi-wasm/php8.3-cgi-worker.mjs";
import { read_bytes } from "../http.ts";
import { HOOKS_MODULE, type Hooks } from "./binary_interface.ts";
import { Engine } from "./engine.ts";
import { confine, type HostFunctions } from "./sandbox.ts";

const BINARY = "src/js/phpvm/php.wasm";

/** In pages of 64 KiB: the 128 MiB that the binary asks for, and 512 MiB whatever the settings. */
const MEMORY_PAGES = { initial: 2048, maximum: 8192 };

/** The binary's variables lie below this address. Those without a start value must find zeros. */
const STATIC_BYTES = 2 * 2 ** 20;

// Both serve every run. Compiling is slow, and the browser refuses new memories when they are
// asked for faster than it collects the old ones.
let module: WebAssembly.Module | undefined;
let memory: WebAssembly.Memory | undefined;

/** Makes a PHP that has never run, with an empty file system. The first call fetches the binary. */
export function boot(hooks: Hooks, own: HostFunctions): { engine: Engine; fs: FileSystem } {
  module ??= new WebAssembly.Module(read_bytes(BINARY));
  memory ??= new WebAssembly.Memory(MEMORY_PAGES);
  new Uint8Array(memory.buffer).fill(0, 0, STATIC_BYTES);

  const compiled = module;
  let instance: WebAssembly.Instance | undefined;
  const glue: Glue = {
    wasmMemory: memory,
    noFSInit: true,
    instantiateWasm(offered, receive) {
      const imports = { ...confine(compiled, offered, own), [HOOKS_MODULE]: { ...hooks } };
      instance = new WebAssembly.Instance(compiled, imports);
      return receive(instance, compiled);
    },
  };
  // Given its instance at once, the glue has started by the time it returns its promise.
  start_glue(glue);

  if (!instance || !glue.FS) throw new Error("The PHP interpreter could not start.");
  return { engine: new Engine(instance, memory), fs: glue.FS };
}
