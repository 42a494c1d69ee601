import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../build/paths.ts";

/** A line of an example that states its result: `expression; // value`. */
const CLAIM = /^(?!const )(\S.*); \/\/ ((?:["'`[{\d-]|true$|false$|null$|undefined$|NaN$).*)$/gm;

/** The code blocks of one language, from every page of the reference. */
function blocks(language: string): string[] {
  const docs = join(ROOT, "docs");
  const fence = new RegExp(`^\`\`\`${language}\\n(.*?)^\`\`\``, "gms");
  return readdirSync(docs)
    .filter((file) => file.endsWith(".md"))
    .flatMap((file) => [...readFileSync(join(docs, file), "utf8").matchAll(fence)])
    .map(([, code = ""]) => code);
}

/** The markup of every example, without the scripts that `head` loads already. */
export function example_markup(head: string): string {
  const scripts = /<script src=".*?"><\/script>/g;
  return blocks("html")
    .join("")
    .replace(scripts, (tag) => (head.includes(tag) ? "" : tag));
}

export type Claim = [expression: string, actual: unknown, stated: unknown];

/** Each example as an expression that runs it, and gives its claims. */
export function example_scripts(): string[] {
  return blocks("js").map((code) => {
    const checked = code.replace(
      CLAIM,
      (_, expression, value) =>
        `claims.push([${JSON.stringify(expression)}, ${expression}, ${value}]);`,
    );
    return `(async () => { const claims = []; ${checked}; return claims; })()`;
  });
}
