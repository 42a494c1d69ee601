import mime from "mime";

/**
 * The MIME type of a file name, path or address.
 * @example mime_lookup("films/clip.mp4?v=2") // "video/mp4"
 */
export function mime_lookup(file: string): string {
  return mime.getType(file.replace(/[?#].*/s, "")) ?? "application/octet-stream";
}

window.mime_lookup = mime_lookup;
