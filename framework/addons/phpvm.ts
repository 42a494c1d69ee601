import { read_text } from "../../platform/http.ts";
import { include_script } from "../../platform/include.ts";
import type { Options } from "../../platform/php_interpreter/options.ts";

const INTERPRETER = "src/js/phpvm/php_interpreter.js";

/** Runs PHP in the page. Pages use its one instance, `$phpvm`. */
export class phpvm {
  /** Runs PHP source, and gives what it writes. The run rewrites `optn`. */
  raw = (code: string, optn?: Options | null) => new php_interpreter(code, optn).output;

  /** Fetches a PHP script and runs it. Throws, having run nothing, when it cannot be fetched. */
  file = (file: string, optn?: Options | null) => this.raw(read_text(file), optn);

  constructor() {
    include_script(INTERPRETER);
  }
}

window.phpvm = phpvm;
window.$phpvm = new phpvm();
