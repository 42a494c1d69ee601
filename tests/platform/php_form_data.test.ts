/*
 * Compares the tables read from form-encoded text as JSON, which also shows the order of keys and
 * a key named `__proto__`.
 */
import { expect, test } from "@playwright/test";
import { as_table, read_form } from "../../platform/php_interpreter/form_data.ts";

/**
 * In the last case the first pair is dropped for its three levels but still counts, so the fifth
 * exceeds the limit.
 */
const LIMITS = { pairs: 4, depth: 2 };

// biome-ignore format: one case per line
const CASES: [text: string, json: string][] = [
  ["", "{}"],
  ["a+b.c=1+%2B+%C3%A9é", '{"a+b.c":"1 + éé"}'],
  ["a=b=c&&bare&=lost&rate=5%", '{"a":"b=c","bare":"","rate":"5%"}'],
  ["a[]=1&a%5B%5D=2&b[x][]=3", '{"a":["1","2"],"b":{"x":["3"]}}'],
  ["a[5]=x&a[]=y", '{"a":{"5":"x","6":"y"}}'],
  ["a=1&a[b]=2&c[d]=3&c=4", '{"a":{"b":"2"},"c":"4"}'],
  ["a[b=1&[c]=2", '{"a[b":"1","[c]":"2"}'],
  ["__proto__[x]=1", '{"__proto__":{"x":"1"}}'],
  ["a[1][2][3]=deep&b=2&c=3&d=4&e=fifth", '{"b":"2","c":"3","d":"4"}'],
];

test("key=value pairs are read into tables", () => {
  for (const [text, json] of CASES) {
    expect.soft(JSON.stringify(as_table(read_form(text, LIMITS))), text).toBe(json);
  }
});
