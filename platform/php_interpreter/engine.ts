import { type FUNCTIONS, OFFSETS, type Pointer, type VARIABLES } from "./binary_interface.ts";
import { decode, encode } from "./bytes.ts";

type Exports = Record<(typeof FUNCTIONS)[number], (...args: number[]) => number> &
  Record<(typeof VARIABLES)[number], WebAssembly.Global>;

/** Where the glue puts the binary's data. Exported variables give their distance from here. */
const MEMORY_BASE = 1024;

/**
 * PHP's C interface, in the page's terms. All handling of pointers is here. Nothing is ever
 * freed: the next run starts over in the same memory.
 */
export class Engine {
  private readonly c: Exports;

  constructor(
    instance: WebAssembly.Instance,
    private readonly memory: WebAssembly.Memory,
  ) {
    this.c = instance.exports as Exports;
  }

  /** Runs PHP from start to end, as a web server runs a CGI program. */
  serve(environment: Record<string, string>): void {
    for (const [name, value] of Object.entries(environment)) {
      this.c.wasm_sapi_cgi_putenv(this.c_string(name), this.c_string(value));
    }
    this.c.wasm_sapi_cgi_init();
    this.c.__main_argc_argv(0, 0);
  }

  /** Runs PHP statements, given without an opening tag. */
  evaluate(code: string): void {
    this.c.zend_eval_string(this.c_string(code), 0, this.c_string("Unknown"));
  }

  /** The value in force of a setting. */
  setting(name: string): string | undefined {
    const value = this.c.zend_ini_string(this.c_string(name), name.length, 0);
    return value ? this.read_c_string(value) : undefined;
  }

  /** A setting as a number: "8M" gives 8388608, and "Off" 0. */
  quantity(name: string): number {
    return this.c.zend_atol(this.c_string(this.setting(name) ?? ""), 0);
  }

  /** What the settings files say of a name, also of one that means nothing to PHP. */
  configured(name: string): string {
    const result = this.c.malloc(4);
    this.c.cfg_get_string(this.c_string(name), result);
    const value = this.view().getUint32(result, true);
    return value ? this.read_c_string(value) : "";
  }

  /** Gives an opened script the name that `__FILE__` and errors show. No such file need exist. */
  name_script(file_handle: Pointer, name: string): void {
    const text = this.c_string(name);
    const zend_string = this.c.zend_string_concat2(text, encode(name).length, text, 0);
    this.set_pointer(file_handle + OFFSETS.zend_file_handle.opened_path, zend_string);
  }

  /** Makes `php://input` give these bytes. PHP itself keeps no copy of a multipart body. */
  set_request_body(body: Uint8Array): void {
    const stream = this.c._php_stream_temp_create(0, body.length + 1);
    this.c._php_stream_write(stream, this.c_bytes(body), body.length);
    this.set_pointer(this.address("sapi_globals") + OFFSETS.sapi_globals.request_body, stream);
  }

  /** From now on, the hook `on_error` is called. */
  observe_errors(): void {
    this.view().setUint8(this.address("zend_observer_errors_observed"), 1);
  }

  /** Rings the timer that PHP has set, as an operating system would. */
  ring(timer: number): void {
    this.c._emscripten_timeout(timer, performance.now());
  }

  read_zend_string(string: Pointer): string {
    return this.read_c_string(string + OFFSETS.zend_string.val);
  }

  private read_c_string(start: Pointer): string {
    const bytes = new Uint8Array(this.memory.buffer, start);
    return decode(bytes.subarray(0, bytes.indexOf(0)));
  }

  private c_string(text: string): Pointer {
    return this.c_bytes(encode(`${text}\0`));
  }

  private c_bytes(bytes: Uint8Array): Pointer {
    const start = this.c.malloc(bytes.length);
    if (!start) throw new Error("out of memory");
    new Uint8Array(this.memory.buffer).set(bytes, start);
    return start;
  }

  private set_pointer(field: Pointer, value: Pointer): void {
    this.view().setUint32(field, value, true);
  }

  private address(variable: (typeof VARIABLES)[number]): Pointer {
    return MEMORY_BASE + this.c[variable].value;
  }

  /** Made anew each time: a view goes blind when the memory grows. */
  private view(): DataView {
    return new DataView(this.memory.buffer);
  }
}
