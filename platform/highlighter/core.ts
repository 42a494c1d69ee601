import hljs from "highlight.js/lib/core";

const BRUSH = /\bbrush:\s*(\S+)/;

// The slide show brings a highlighter and a theme of its own, with the usual class names.
hljs.configure({ classPrefix: "code-" });

/** Colours the elements whose class text names a brush, as in "brush: js". */
export const code_highlighter = {
  config: { tagName: "pre" },

  add_brush: hljs.registerLanguage,

  /** Starts the page-wide pass. It runs once the document is ready, and never within the call. */
  start(): void {
    $(() => {
      for (const element of $(this.config.tagName).not(".reveal *")) highlight(element);
    });
  },
};

function highlight(element: HTMLElement): void {
  const language = element.className.match(BRUSH)?.[1];
  if (!language || !hljs.getLanguage(language)) return;

  $(element).find("br").replaceWith("\n");
  const source = $(element).text();
  $(element)
    .html(hljs.highlight(source, { language }).value)
    .addClass("highlighted")
    .toggleClass("highlighted-lines", source.includes("\n"));
}

window.code_highlighter = code_highlighter;
