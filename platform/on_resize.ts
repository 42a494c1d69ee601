/** Calls `listener` whenever the element has changed size, as long as it is in the page. */
export function on_resize(element: Element, listener: () => void): void {
  // In the next frame: a listener that resizes something within the report raises an error.
  const report = () => requestAnimationFrame(() => element.isConnected && listener());
  new ResizeObserver(report).observe(element);
}
