// WebAssembly reaches the outside through its imports alone. The glue offers PHP some that lead to
// the page's JavaScript and to the network; here we choose which it gets. No setting has a say.

export type HostFunctions = Record<string, (...args: number[]) => number>;

const ALLOWED = [
  /^(invoke_\w+|_emscripten_throw_longjmp|__call_sighandler)$/, // jumps and signals within PHP
  /^(emscripten_resize_heap|emscripten_get_heap_max|_emscripten_memcpy_js)$/, // memory
  /^(emscripten_date_now|emscripten_get_now|_emscripten_get_now_is_monotonic)$/, // clocks
  /^_(tzset|mktime|localtime|gmtime)_js$/, // calendar
  /^(environ_get|environ_sizes_get|_emscripten_get_progname)$/, // the glue's made-up environment
  /^(fd_\w+|__syscall_\w+|_mmap_js|_munmap_js)$/, // files in memory; no socket exists, see below
];

const EACCES = 2;
const EAI_FAIL = -4;

/** What answers at once, doing nothing, so that PHP goes on or reports the failure itself. */
const ANSWERS: Record<string, number> = {
  __syscall_socket: -EACCES,
  getaddrinfo: EAI_FAIL,
  _emscripten_lookup_name: 0,
  _dlopen_js: 0, // loads an extension
  _dlsym_js: 0, // PHP looks for an XML library at start-up
  emscripten_asm_const_int: 0, // runs JavaScript; the package's bridge calls it at start-up
  fd_sync: 0, // the glue's would wait for a promise
};

/** The imports for `module`: our `own` functions, a choice of the `offered`, and refusals. */
export function confine(
  module: WebAssembly.Module,
  offered: WebAssembly.Imports,
  own: HostFunctions,
): WebAssembly.Imports {
  const imports: WebAssembly.Imports = {};
  for (const { module: group, name, kind } of WebAssembly.Module.imports(module)) {
    const value = offered[group]?.[name];
    if (value === undefined) continue;
    imports[group] ??= {};
    imports[group][name] = kind === "function" ? (own[name] ?? choose(name, value)) : value;
  }
  return imports;
}

function choose(name: string, offered: WebAssembly.ImportValue): WebAssembly.ImportValue {
  const answer = ANSWERS[name];
  if (answer !== undefined) return () => answer;
  if (ALLOWED.some((pattern) => pattern.test(name))) return offered;
  return () => {
    throw new Error(`${name} is not available`);
  };
}
