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
    limit_writing(fs);
  }

  /** Leaves PHP nothing more to read of the request's body. */
  skip_body(): void {
    this.fs.llseek(this.stdin, 0, SEEK_END);
  }

  /** Notes that the reply's headers come next. Only the first call counts: they are sent once. */
  mark_headers(): void {
    this.headers_start ??= this.stdout.position;
  }

  /** What PHP has written, without the reply's headers. */
  output(): string {
    const bytes = this.read(this.stdout);
    const start = this.headers_start ?? bytes.length;
    return decode(bytes.subarray(0, start)) + decode(bytes.subarray(start)).replace(HEADERS, "");
  }

  /** PHP's last words on its error stream. */
  last_complaint(): string {
    return decode(this.read(this.stderr)).trim().split("\n").at(-1) ?? "";
  }

  private read(stream: Stream): Uint8Array {
    const bytes = new Uint8Array(stream.position);
    this.fs.read(stream, bytes, 0, bytes.length, 0);
    return bytes;
  }
}

function limit_writing(fs: FileSystem): void {
  const write = fs.write;
  let written = 0;
  fs.write = (stream, from, offset, length, at) => {
    written += length;
    if (written > MAX_WRITTEN_MIB * 2 ** 20) {
      throw new Error(`more than ${MAX_WRITTEN_MIB} MiB of output and files`);
    }
    return write(stream, from, offset, length, at);
  };
}
