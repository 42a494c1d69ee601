/*
 * Feeds whole addresses to `parse_query` and compares the resulting pairs, order included.
 */
import { expect, test } from "@playwright/test";
import { parse_query } from "../../framework/core/query.ts";

test("reads the pairs of a whole address as they stand", () => {
  // Pairs start after the first `?` or `&`, wherever it stands. Those without `=` or without a
  // name are dropped, the last duplicate wins, and nothing is decoded.
  for (const [address, expected] of [
    ["", {}],
    ["?a=1&a=2&A=3", { a: "2", A: "3" }],
    ["?x&y=5", { y: "5" }],
    ["?=v", {}],
    ["??=v", {}],
    ["?e=&f=6", { e: "", f: "6" }],
    ["?a=b=c?d=2", { a: "b=c?d=2" }],
    ["?k?x=1", { "k?x": "1" }],
    ["??&k=v&&b=2&=3&c", { k: "v", b: "2" }],
    ["?q=a%20b+c", { q: "a%20b+c" }],
    ["?a=1#top&b=2", { a: "1#top", b: "2" }],
    ["#part?c=3", { c: "3" }],
    ["/v&w=2/index?a=1", { w: "2/index?a=1" }],
    ["?__proto__=1&constructor=2", { ["__proto__"]: "1", constructor: "2" }],
  ] as const) {
    const table = parse_query(`https://localhost/page${address}`);
    // Comparing entries shows that `__proto__` is stored as an ordinary key.
    expect.soft(Object.entries(table), address).toEqual(Object.entries(expected));
  }
});
