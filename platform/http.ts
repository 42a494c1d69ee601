export interface Reply {
  status: number;
  text: string;
}

/**
 * Fetches an address, relative to the page, and holds the page until the reply is there.
 * Gives nothing when the request cannot be sent.
 */
export function get_now(address: string): Reply | undefined {
  const request = new XMLHttpRequest();
  try {
    request.open("GET", address, false);
    request.send();
  } catch {
    return undefined;
  }
  return { status: request.status, text: request.responseText };
}
