import { get_now } from "../../platform/http.ts";

type Translations = Record<string, string>;

/** The texts of one language, by key. The order of the members is public. */
export class kavri_trad {
  /** The table, not the language code. Missing when its file could not be fetched or parsed. */
  readonly lang: Translations | undefined;

  constructor(lang: string) {
    this.lang = load_translations(lang);
  }

  trad = (k: string): string | undefined => {
    console.log(this.lang);
    return this.lang && Object.hasOwn(this.lang, k) ? this.lang[k] : undefined;
  };
}

function load_translations(lang: string): Translations | undefined {
  // The code often comes from the page's query: escaped, it cannot lead out of the folder.
  const reply = get_now(`src/js/kavri/lang/${encodeURIComponent(lang)}.json`);
  try {
    return reply && JSON.parse(reply.text);
  } catch {
    return undefined;
  }
}

window.kavri_trad = kavri_trad;
