/** The attributes of an element, in order. One whose value is null or missing is left out. */
type Attributes = Record<string, string | null | undefined>;

/** Builds an element. Its attributes and texts are taken as they are, never read as markup. */
export function create(
  tag: string,
  attributes: Attributes,
  ...content: (Node | string)[]
): Element {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value != null) element.setAttribute(name, value);
  }
  element.append(...content);
  return element;
}

// A form's fields hide its members of the same name, so each `form.member` first searches all the
// fields. Going through the prototype is safe from a field named "append", and takes constant time.

export function append_to(container: Element, child: Element): void {
  Element.prototype.append.call(container, child);
}

export function find_all<Found extends Element>(container: Element, selector: string): Found[] {
  return [...Element.prototype.querySelectorAll.call(container, selector)] as Found[];
}
