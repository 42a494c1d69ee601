import { get_now } from "../http.ts";
import type { Scalar } from "./options.ts";

const SETTINGS_FILE = "../commun/src/js/phpvm/php.ini";

/** The settings of one run, in the form in which PHP takes them. */
export interface Settings {
  /** Texts of settings files. A later one holds over an earlier, and cannot be spoilt by it. */
  files: string[];
  /** Environment variables that these files refer to. */
  environment: Record<string, string>;
  /** The names that the settings file and the caller set. */
  names: string[];
}

/**
 * The first three make PHP open our script where we put it. The others turn what the sandbox
 * refuses anyway into PHP's ordinary errors: addresses, and the package's bridge to JavaScript.
 */
const FIXED = `
cgi.fix_pathinfo = 0
doc_root =
open_basedir =
allow_url_fopen = 0
disable_classes = \${disable_classes} ",Vrzno"
disable_functions = \${disable_functions} ",vrzno_eval,vrzno_run,vrzno_timeout,vrzno_await,\
vrzno_env,vrzno_shared,vrzno_import,vrzno_target,vrzno_zval"
`;

const NAME = /^[a-z_][\w.]*$/i;
const NAMES_IN_FILE = /^[ \t]*[a-z_][\w.]*(?=[ \t]*=)/gim;

/** The values that mean more than their text in a settings file: "Off", "E_ALL & ~E_NOTICE". */
const WORDS = /^(on|off|yes|no|true|false|~?E_[A-Z_]+( *[&|^] *~?E_[A-Z_]+)*)$/i;

/** Fetches the settings file, and lays the caller's settings over it. */
export function read_settings(overrides: Record<string, Scalar>): Settings {
  const text = fetch_settings_file();
  const settings: Settings = {
    files: [text],
    environment: {},
    names: text.match(NAMES_IN_FILE)?.map((name) => name.trim()) ?? [],
  };
  for (const [name, value] of Object.entries(overrides)) {
    if (NAME.test(name)) override(settings, name, `${value ?? ""}`);
  }
  settings.files.push(FIXED);
  return settings;
}

/** Without a settings file PHP runs on its defaults, here as anywhere. */
function fetch_settings_file(): string {
  const reply = get_now(SETTINGS_FILE);
  return reply?.ok ? reply.text : "";
}

function override(settings: Settings, name: string, value: string): void {
  settings.names.push(name);
  if (WORDS.test(value)) {
    settings.files.push(`${name} = ${value}\n`);
  } else {
    // PHP does not parse what it takes from a variable, so the value cannot add a setting.
    const variable = `SETTING_${settings.files.length}`;
    settings.environment[variable] = value;
    settings.files.push(`${name} = \${${variable}}\n`);
  }
}
