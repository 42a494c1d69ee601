/** The element with this id, or an empty set. Unlike a selector, it takes any id as it stands. */
export function by_id<Found extends HTMLElement = HTMLElement>(id: string): JQuery<Found> {
  const element = document.getElementById(id) as Found | null;
  return $(element ? [element] : []);
}
