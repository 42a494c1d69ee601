import { encode } from "./bytes.ts";
import type { Options, Table } from "./options.ts";

/** The web request that an options table stands for. */
export interface Request {
  /** The trimmed texts of the options, where they are given. */
  GET?: string;
  POST?: string;
  body: Uint8Array;
  /** Whether the body is `RAW_POST`, rather than the text of `POST`. */
  has_raw_body: boolean;
  /** What a web server tells PHP. Only these reach PHP's environment, which steers PHP itself. */
  cgi_variables: Record<string, string>;
  /** What the script finds in `$_SERVER`: the CGI variables, and the caller's over them. */
  server: Table;
  script_name: string;
}

export function read_request(options: Options): Request {
  const GET = form_text(options, "GET");
  const POST = form_text(options, "POST");
  const raw_body = options.RAW_POST ?? undefined;
  const body = encode(raw_body ?? POST ?? "");
  const script_name = `${options.SERVER?.SCRIPT_FILENAME ?? ""}`;

  const cgi_variables = { REQUEST_METHOD: "GET", QUERY_STRING: GET ?? "" };
  if (raw_body !== undefined || POST !== undefined) {
    Object.assign(cgi_variables, {
      REQUEST_METHOD: "POST",
      CONTENT_TYPE: content_type(raw_body),
      CONTENT_LENGTH: `${body.length}`,
    });
  }

  const server = { ...cgi_variables, ...options.SERVER, SCRIPT_FILENAME: script_name };
  const has_raw_body = raw_body !== undefined;
  return { GET, POST, body, has_raw_body, cgi_variables, server, script_name };
}

function form_text(options: Options, name: "GET" | "POST"): string | undefined {
  const text = options[name] ?? undefined;
  if (typeof text !== "object") return text?.trim();
  throw new TypeError(`${name} must be a text. An options table serves for one run only.`);
}

/** A multipart body names its boundary itself, in its first line that begins with "--". */
function content_type(raw_body: string | undefined): string {
  if (raw_body === undefined) return "application/x-www-form-urlencoded";
  const boundary = raw_body.match(/^--(.+)$/m)?.[1];
  return boundary ? `multipart/form-data; boundary="${boundary}"` : "application/octet-stream";
}
