import { from_byte_text } from "./byte_text.ts";

export interface Reply {
  ok: boolean;
  status: number;
  text: string;
}

/**
 * Fetches an address, relative to the page, and holds the page until the reply is there.
 * Gives nothing when the request cannot be sent. `type` overrides the reply's content type.
 */
export function get_now(address: string, type?: string): Reply | undefined {
  const request = new XMLHttpRequest();
  try {
    request.open("GET", address, false);
    if (type) request.overrideMimeType(type);
    request.send();
  } catch {
    return undefined;
  }
  // A file address answers with the status 0, so only 400 and above are errors.
  return { ok: request.status < 400, status: request.status, text: request.responseText };
}

/** Like `get_now`, but gives the text alone, and throws when there is no reply or an error reply. */
export function read_text(address: string, type?: string): string {
  const reply = get_now(address, type);
  if (reply?.ok) return reply.text;
  const status = reply ? `status ${reply.status}` : "status 0, no reply";
  throw new Error(`Could not fetch ${address} (${status}).`);
}

/** Like `read_text`, for a binary file. */
export function read_bytes(address: string): Uint8Array<ArrayBuffer> {
  // A request that holds the page gives text only. In this charset each character is one byte.
  return from_byte_text(read_text(address, "text/plain; charset=x-user-defined"));
}
