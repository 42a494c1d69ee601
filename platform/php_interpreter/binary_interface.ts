// What the page and PHP's binary know of each other. The build (`build/php/`) shapes the binary
// after these tables: it keeps the exports, and adds the hooks.

/** An address in PHP's memory. 0 is C's NULL. */
export type Pointer = number;

/** The C functions that we call. They take and give numbers only. */
export const FUNCTIONS = [
  "__main_argc_argv",
  "_emscripten_timeout",
  "_php_stream_temp_create",
  "_php_stream_write",
  "cfg_get_string",
  "malloc",
  "wasm_sapi_cgi_init",
  "wasm_sapi_cgi_putenv",
  "zend_atol",
  "zend_eval_string",
  "zend_ini_string",
  "zend_string_concat2",
] as const;

/** The C variables that we write to. */
export const VARIABLES = ["sapi_globals", "zend_observer_errors_observed"] as const;

/** Where the fields that we touch lie in their C structures, in bytes. They follow PHP's version. */
export const OFFSETS = {
  zend_file_handle: { opened_path: 24 },
  zend_string: { val: 16 },
  sapi_globals: { request_body: 28 },
};

/** The calls that the binary makes to us. */
export interface Hooks {
  /** The request has been read, and the script is about to be compiled. */
  before_script(file_handle: Pointer): void;
  /** Compiled code is about to run. */
  before_execution(): void;
  /** The reply's headers are about to be written. */
  before_headers(): void;
  /** An error is being raised, whether or not the settings show it. */
  on_error(type: number, file: Pointer, line: number, message: Pointer): void;
  /** Some more instructions of the script have run. */
  tick(): void;
}

/** The import module under which the binary asks for the hooks. */
export const HOOKS_MODULE = "hooks";

/** The C function at whose entry each hook but `tick` is called, with that function's arguments. */
export const HOOKED_FUNCTIONS: Record<Exclude<keyof Hooks, "tick">, string> = {
  before_script: "php_execute_script",
  before_execution: "zend_execute",
  before_headers: "sapi_send_headers",
  on_error: "_zend_observer_error_notify",
};
