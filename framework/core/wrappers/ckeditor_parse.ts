import DOMPurify, { type UponSanitizeAttributeHookEvent } from "dompurify";

const INLINE_TAGS =
  "a b big br cite code del em i ins kbd q s samp small span strike strong sub sup tt u var";
const BOX_TAGS =
  "address blockquote caption div h1 h2 h3 h4 h5 h6 hr img li ol p pre table tbody td tfoot th " +
  "thead tr ul";

/** No `id`: with it, an element could take the style of one of the page's, an overlay's say. */
const ATTRIBUTES =
  "align alt border cellpadding cellspacing class colspan dir height href lang name rowspan " +
  "scope src start style summary target title type width";

const TEXT_STYLE =
  /^(color|background(-color)?|font-(family|style|weight)|text-(align|decoration)|vertical-align)$/;
/** Only for boxes, which push their neighbours away. Around inline text these would cover them. */
const BOX_STYLE =
  /^(width|height|float|white-space|list-style-type|(margin|padding|border)(-(?!image)[a-z]+)*)$/;
const FONT_SIZE = /^(\d{1,2}(\.\d+)?(px|pt)|[a-z-]+)$/;

/** Words, numbers and colours: no other function, no escape, and no negative length. */
const PLAIN_VALUE = /^(?!.*-[\d.])([\p{L}\d #%.,'"-]|(rgb|hsl)a?\([\d %.,/]*\))+$/u;

const boxes = BOX_TAGS.split(" ");

/** Keeps of an editor's markup what its toolbar can produce, and nothing that runs or covers. */
export function ckeditor_parse(str: string): string {
  const purifier = DOMPurify();
  purifier.addHook("uponSanitizeAttribute", filter_attribute);
  return purifier.sanitize(str, {
    ALLOWED_TAGS: [...INLINE_TAGS.split(" "), ...boxes],
    ALLOWED_ATTR: ATTRIBUTES.split(" "),
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

function filter_attribute(element: Element, attribute: UponSanitizeAttributeHookEvent): void {
  if (attribute.attrName === "class") {
    // The toolbar's only class. Some of the UI kit's would cover the page.
    attribute.keepAttr = attribute.attrValue === "marker";
  } else if (attribute.attrName === "style") {
    const is_box = boxes.includes(element.localName);
    attribute.attrValue = attribute.attrValue
      .split(";")
      .filter((declaration) => is_harmless(declaration, is_box))
      .join(";");
    attribute.keepAttr = attribute.attrValue !== "";
  }
}

function is_harmless(declaration: string, is_box: boolean): boolean {
  const [, property = "", value = ""] = declaration.toLowerCase().match(/^([^:]*):(.*)$/s) ?? [];
  const name = property.trim();
  if (name === "font-size") return FONT_SIZE.test(value.trim());
  return (TEXT_STYLE.test(name) || (is_box && BOX_STYLE.test(name))) && PLAIN_VALUE.test(value);
}
