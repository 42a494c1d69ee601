// A byte text has one character for each byte. `atob`, `btoa` and the RSA library work on these.

export function to_byte_text(bytes: Uint8Array | ArrayBuffer): string {
  return String.fromCharCode(...new Uint8Array(bytes));
}

export function from_byte_text(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}
