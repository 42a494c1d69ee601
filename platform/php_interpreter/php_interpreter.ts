import { as_table } from "./form_data.ts";
import type { Options } from "./options.ts";
import { read_request } from "./request.ts";
import { Run } from "./run.ts";
import { read_settings } from "./settings.ts";

/** One run of a script by real PHP. It is over when the constructor returns. */
export class php_interpreter {
  /** What the script wrote, with its errors where they occurred. */
  readonly output: string;

  constructor(code: string, given?: Options | null) {
    const options = given ?? {};
    const request = read_request(options);
    const settings = read_settings(options.ini ?? {});
    const { output, ini, variables } = new Run(code, request, settings).serve();

    this.output = output;
    options.SERVER = Object.assign(options.SERVER ?? {}, request.server);
    options.ini = ini;
    if (variables?.GET) options.GET = as_table(variables.GET);
    if (variables?.POST) options.POST = as_table(variables.POST);
  }
}

window.php_interpreter = php_interpreter;
