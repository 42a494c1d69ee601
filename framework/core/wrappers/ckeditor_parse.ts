import DOMPurify, { type UponSanitizeAttributeHookEvent } from "dompurify";

const INLINE_TAGS =
  "a b big br cite code del em i ins kbd q s samp small span strike strong sub sup tt u var";
const BOX_TAGS =
  "address blockquote caption div h1 h2 h3 h4 h5 h6 hr img li ol p pre table tbody td tfoot th " +
  "thead tr ul";

/** No `id`: with it, an element could take the style of one of the page's, an overlay's say. */
const ATTRIBUTES =
  "align alt border bordercolor cellpadding cellspacing class colspan dir download height href " +
  "lang name rel rowspan scope src start style summary target title type width";

/** Those of the toolbar's styles. Some of the UI kit's would cover the page. */
const CLASSES = ["marker", "left", "right"];

const TEXT_STYLE =
  /^(color|background(-color)?|font-(family|style|weight)|text-(align|decoration)|vertical-align)$/;
/** Only for boxes, which push their neighbours away. Around inline text these would cover them. */
const BOX_STYLE =
  /^(float|white-space|list-style-type|(margin|padding|border)(-(?!image)[a-z]+)*)$/;
/** Only these take a width and a height: content cannot spill out of them, as it can out of a div. */
const SIZED_TAGS = ["hr", "img", "table", "td", "th"];
const FONT_SIZE = /^(\d{1,2}(\.\d+)?(px|pt)|[a-z-]+)$/;

/** Words, numbers and colours: no other function, no escape, and no negative length. */
const PLAIN_VALUE = /^(?!.*-[\d.])([\p{L}\d #%.,'"-]|(rgb|hsl)a?\([\d %.,/]*\))+$/u;

const boxes = BOX_TAGS.split(" ");

/** Keeps of an editor's markup what its toolbar can produce, and nothing that runs or covers. */
export function ckeditor_parse(str: string): string {
  const purifier = DOMPurify();
  purifier.addHook("uponSanitizeAttribute", filter_attribute);
  purifier.addHook("afterSanitizeAttributes", keep_in_flow);
  return purifier.sanitize(str, {
    ALLOWED_TAGS: [...INLINE_TAGS.split(" "), ...boxes],
    ALLOWED_ATTR: ATTRIBUTES.split(" "),
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

function filter_attribute(element: Element, attribute: UponSanitizeAttributeHookEvent): void {
  if (attribute.attrName === "class") {
    attribute.keepAttr = CLASSES.includes(attribute.attrValue);
  } else if (attribute.attrName === "name") {
    // A picture's name would become a global of the page.
    attribute.keepAttr = element.localName === "a";
  } else if (attribute.attrName === "style") {
    attribute.attrValue = attribute.attrValue
      .split(";")
      .filter((declaration) => is_harmless(declaration, element.localName))
      .join(";");
    attribute.keepAttr = attribute.attrValue !== "";
  }
}

function is_harmless(declaration: string, tag: string): boolean {
  const [, property = "", value = ""] = declaration.toLowerCase().match(/^([^:]*):(.*)$/s) ?? [];
  const name = property.trim();
  if (name === "font-size") return FONT_SIZE.test(value.trim());
  if (!PLAIN_VALUE.test(value)) return false;
  if (name === "width" || name === "height") return SIZED_TAGS.includes(tag);
  return TEXT_STYLE.test(name) || (boxes.includes(tag) && BOX_STYLE.test(name));
}

/**
 * The UI kit shifts superscripts and subscripts out of the flow, where large or nested ones would
 * cover the page. Those that hold more than plain text are put back into it.
 */
function keep_in_flow(element: Element): void {
  if (!element.matches("sup, sub")) return;
  if (!element.firstElementChild && !element.hasAttribute("style")) return;
  const { style } = element as HTMLElement;
  style.position = "static";
  style.lineHeight = "normal";
  style.verticalAlign = element.localName === "sup" ? "super" : "sub";
}
