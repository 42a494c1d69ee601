/** The JavaScript half of PHP's package: a small operating system, with its files in memory. */
declare module "php-cgi-wasm/php8.3-cgi-worker.mjs" {
  export interface FileNode {
    /** Its size. A device or a pipe has none. */
    readonly usedBytes?: number;
  }

  export interface Stream {
    readonly node: FileNode;
    readonly position: number;
    readonly isAppend: number;
  }

  export interface FileSystem {
    mkdir(path: string): void;
    unlink(path: string): void;
    writeFile(path: string, content: string | Uint8Array): void;
    /** Takes the lowest free file descriptor. */
    open(path: string, mode: "r" | "w+"): Stream;
    read(stream: Stream, into: Uint8Array, offset: number, length: number, from: number): number;
    llseek(stream: Stream, offset: number, whence: number): void;
    /** The glue calls this member for every write of PHP. */
    write(stream: Stream, from: Uint8Array, offset: number, length: number, at?: number): number;
    /** And this one to set a file's size. */
    truncate(node: FileNode, size: number): void;
  }

  export interface Glue {
    wasmMemory: WebAssembly.Memory;
    /** Leaves the three standard streams to us. */
    noFSInit: boolean;
    instantiateWasm(
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => WebAssembly.Exports,
    ): WebAssembly.Exports;
    /** Added by the glue as it starts. */
    FS?: FileSystem;
  }

  export default function start_glue(glue: Glue): Promise<unknown>;
}
