import mime from "mime";

const WEB_ADDRESS = /^([a-z]+:)?\/\//i;
const KEY_AND_VALUE = /^[?#][^\s?#/]*=/;

/**
 * The MIME type of a file name, path or address.
 * @example mime_lookup("films/clip.mp4?v=2") // "video/mp4"
 */
export function mime_lookup(file: string): string {
  return mime.getType(without_query(file)) ?? "application/octet-stream";
}

/** A name may hold "?" and "#" too, as in "Piste #1.mp3". It ends only where a query is plain to see. */
function without_query(file: string): string {
  for (const { index } of file.matchAll(/[?#]/g)) {
    const name = file.slice(0, index);
    const has_type = name.includes(".") && mime.getType(name) !== null;
    if (has_type || WEB_ADDRESS.test(name) || KEY_AND_VALUE.test(file.slice(index))) return name;
  }
  return file;
}

window.mime_lookup = mime_lookup;
