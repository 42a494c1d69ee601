// A byte text has one character for each byte. `atob`, `btoa` and the RSA library work on these.

export function to_byte_text(bytes: Uint8Array | ArrayBuffer): string {
  return String.fromCharCode(...new Uint8Array(bytes));
}

export function from_byte_text(text: string): Uint8Array<ArrayBuffer> {
  // A plain loop: `Uint8Array.from` is far too slow for the megabytes of PHP's binary.
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return bytes;
}
