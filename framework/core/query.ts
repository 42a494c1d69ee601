const PAIR = /[?&]([^?=&][^=&]*)=([^&]*)/g;

/**
 * The key=value pairs of a whole address, undecoded. The fragment is not cut off.
 * @example parse_query("/page?a=1&b=x%20y#top") // { a: "1", b: "x%20y#top" }
 */
export function parse_query(address: string): Record<string, string> {
  // `fromEntries` defines its keys, so "__proto__" becomes an entry like any other.
  return Object.fromEntries([...address.matchAll(PAIR)].map(([, key, value]) => [key, value]));
}
