// PHP's strings are bytes, and need not be UTF-8. A "byte string" holds one in each character.

import { from_byte_text, to_byte_text } from "../byte_text.ts";

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { ignoreBOM: true });

export function encode(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Bytes that are not UTF-8 become "�". */
export function decode(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

/** @example to_byte_string("é") // "\xc3\xa9" */
export function to_byte_string(text: string): string {
  return text.replace(/[^\0-\x7f]/gu, (letter) => to_byte_text(encode(letter)));
}

export function from_byte_string(bytes: string): string {
  return decode(from_byte_text(bytes));
}
