import { from_byte_text } from "../byte_text.ts";

/**
 * The UTF-8 text that a Base64 text stands for, without the NULs that may pad its end.
 * Throws when it is not Base64, or its bytes are not UTF-8.
 * @example base64_decode("w6l0w6k=") // "été"
 */
export function base64_decode(base64: string): string {
  const bytes = from_byte_text(atob(base64));
  const end = bytes.findLastIndex((byte) => byte !== 0) + 1;
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes.subarray(0, end));
}
