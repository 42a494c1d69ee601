import type { FileSystem, Stream } from "php-cgi-wasm/php8.3-cgi-worker.mjs";
import { decode } from "./bytes.ts";

export const SCRIPT_PATH = "/script.php";
export const SETTINGS_FOLDER = "/settings";

/** Output and files lie in the page's memory, where PHP's memory limit does not see them. */
const MAX_WRITTEN_MIB = 32;

const SEEK_END = 2;

/** Any number of lines, then an empty one. */
const HEADERS = /^([^\r]+\r\n)*\r\n/;

/** The files of one run: what PHP reads, and the streams to which it writes. */
export class Files {
  private readonly stdin: Stream;
  private readonly stdout: Stream;
  private readonly stderr: Stream;
  private headers_start?: number;
  private has_headers_twice = false;

  constructor(
    private readonly fs: FileSystem,
    content: { script: string; settings: string[]; body: Uint8Array },
  ) {
    // The glue's terminals lead to the page's `prompt` and console.
    fs.unlink("/dev/tty");
    fs.unlink("/dev/tty1");

    fs.writeFile(SCRIPT_PATH, content.script);
    fs.writeFile("/dev/stdin", content.body);
    fs.mkdir(SETTINGS_FOLDER);
    for (const [index, text] of content.settings.entries()) {
      // PHP reads them in alphabetical order.
      fs.writeFile(`${SETTINGS_FOLDER}/${`${index}`.padStart(5, "0")}.ini`, text);
    }

    // In this order they get the descriptors 0, 1 and 2.
    this.stdin = fs.open("/dev/stdin", "r");
    this.stdout = fs.open("/dev/stdout", "w+");
    this.stderr = fs.open("/dev/stderr", "w+");
    limit_growth(fs);
  }

  /** Leaves PHP nothing more to read of the request's body. */
  skip_body(): void {
    this.fs.llseek(this.stdin, 0, SEEK_END);
  }

  /** Notes that the reply's headers come next, unless they have been sent. */
  mark_headers(): void {
    // A header callback that writes starts the sending anew: PHP sends them before it and after it.
    this.has_headers_twice ||= this.headers_start === this.stdout.position;
    this.headers_start ??= this.stdout.position;
  }

  /** What PHP has written, without the reply's headers. */
  output(): string {
    const bytes = this.read(this.stdout);
    const start = this.headers_start ?? bytes.length;
    const reply = decode(bytes.subarray(start));
    const [headers = ""] = reply.match(HEADERS) ?? [];
    const body = reply.slice(headers.length);
    return (
      decode(bytes.subarray(0, start)) + (this.has_headers_twice ? body.replace(headers, "") : body)
    );
  }

  /** PHP's last words on its error stream. */
  last_complaint(): string {
    return decode(this.read(this.stderr)).trim().split("\n").at(-1) ?? "";
  }

  private read(stream: Stream): Uint8Array {
    const bytes = new Uint8Array(stream.node.usedBytes ?? 0);
    this.fs.read(stream, bytes, 0, bytes.length, 0);
    return bytes;
  }
}

/** Counts what the files grow by, before they do: one byte written far out makes a large file. */
function limit_growth(fs: FileSystem): void {
  const { write, truncate } = fs;
  let total = 0;
  function grow(bytes: number): void {
    if (total + bytes > MAX_WRITTEN_MIB * 2 ** 20) {
      throw new Error(`more than ${MAX_WRITTEN_MIB} MiB of output and files`);
    }
    total += bytes;
  }

  fs.write = (stream, from, offset, length, at) => {
    const size = stream.node.usedBytes;
    const appends = size === undefined || stream.isAppend;
    grow(appends ? length : Math.max(0, (at ?? stream.position) + length - size));
    return write(stream, from, offset, length, at);
  };
  fs.truncate = (node, size) => {
    grow(size - (node.usedBytes ?? size));
    truncate(node, size);
  };
}
