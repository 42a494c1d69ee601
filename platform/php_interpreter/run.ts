import type { Hooks, Pointer } from "./binary_interface.ts";
import { boot } from "./boot.ts";
import type { Engine } from "./engine.ts";
import { Files, SCRIPT_PATH, SETTINGS_FOLDER } from "./files.ts";
import type { Request } from "./request.ts";
import type { Settings } from "./settings.ts";
import { read_variables, set_superglobals, type Variables } from "./superglobals.ts";
import { TimeLimit } from "./time_limit.ts";

export interface Result {
  output: string;
  /** The settings of the file and of the caller, as PHP has read them. */
  ini: Record<string, string>;
  /** The tables read from the request's texts. None when the source could not be parsed. */
  variables?: Variables;
}

const E_PARSE = 4;

const ENVIRONMENT = {
  PATH_TRANSLATED: SCRIPT_PATH,
  PHP_INI_SCAN_DIR: SETTINGS_FOLDER,
  // PHP serves only requests that a web server has passed on.
  REDIRECT_STATUS: "200",
  // In this build of PHP, only the tracking allocator heeds `memory_limit`.
  USE_TRACKED_ALLOC: "1",
};

/**
 * One run. We play the web server: we boot a fresh PHP, lay out its files and let it serve one
 * request. While it does, it calls the hooks below, in about their order.
 */
export class Run {
  private readonly time_limit = new TimeLimit();
  private readonly engine: Engine;
  private readonly files: Files;
  private ini: Result["ini"] = {};
  private variables?: Variables;
  private is_compiling = false;
  private parse_error?: string;

  constructor(
    script: string,
    private readonly request: Request,
    private readonly settings: Settings,
  ) {
    const { engine, fs } = boot(this.hooks(), {
      _setitimer_js: this.time_limit.set,
      exit: () => this.give_up(),
      proc_exit: () => this.give_up(),
      _abort_js: () => this.give_up(),
    });
    this.engine = engine;
    this.files = new Files(fs, { script, settings: settings.files, body: request.body });
  }

  serve(): Result {
    const { request, settings } = this;
    let crash = "";
    try {
      this.engine.serve({ ...ENVIRONMENT, ...request.cgi_variables, ...settings.environment });
    } catch (error) {
      // What PHP cannot report itself: the page's stack overflowed, or the sandbox refused a call.
      crash = `\nFatal error: PHP was stopped: ${error instanceof Error ? error.message : error}\n`;
    }

    if (this.parse_error) return { output: this.parse_error, ini: this.ini };
    return { output: this.files.output() + crash, ini: this.ini, variables: this.variables };
  }

  private hooks(): Hooks {
    return {
      before_script: (file_handle) => this.set_up(file_handle),
      on_error: (type, _file, line, message) => this.note_parse_error(type, line, message),
      before_execution: () => {
        this.is_compiling = false;
      },
      before_headers: () => this.files.mark_headers(),
      tick: () => this.check_time_limit(),
    };
  }

  /** PHP has started and has read the request: the moment to put right what a server cannot. */
  private set_up(file_handle: Pointer): void {
    const { engine, request, settings } = this;
    this.ini = Object.fromEntries(settings.names.map((name) => [name, engine.configured(name)]));

    this.variables = read_variables(engine, request);
    set_superglobals(engine, request, this.variables);
    if (request.has_raw_body) {
      this.files.skip_body();
      engine.set_request_body(request.body);
    }

    engine.name_script(file_handle, request.script_name);
    engine.observe_errors();
    this.is_compiling = true;
  }

  /** The script's own parse error has one form, whatever the settings. PHP words one in `eval`. */
  private note_parse_error(type: number, line: number, message: Pointer): void {
    if (!this.is_compiling || !(type & E_PARSE)) return;
    const reason = this.engine.read_zend_string(message);
    this.parse_error = `Parse error: ${reason} in ${this.request.script_name} on line ${line}`;
  }

  private check_time_limit(): void {
    const timer = this.time_limit.due();
    if (timer !== undefined) this.engine.ring(timer);
  }

  /** PHP ends its process when it sees no way on. A script's `exit` does not come here. */
  private give_up(): never {
    throw new Error(this.files.last_complaint().replace(/^Fatal error: /, "") || "it aborted");
  }
}
