import type { RevealApi, RevealConfig, RevealPlugin } from "reveal.js";
import { type Includer, include_files } from "../included_once.ts";

const FOLDER = "src/js/reveal";
const CLASS_LIST = `${FOLDER}/lib/js/classlist.js`;

const FILES = [
  `${FOLDER}/css/reveal.css`,
  `${FOLDER}/css/correction.css`,
  `${FOLDER}/css/theme/white.css`,
  CLASS_LIST,
  `${FOLDER}/lib/js/loadjs.min.js`,
  `${FOLDER}/js/reveal.js`,
];

let running: RevealApi | undefined;
const plain_code = new WeakMap<HTMLElement, string>();

/** Includes the slide-show library, at every call, and starts the page's show afresh. */
export function reveal(core: Includer): void {
  running?.destroy();
  include_files(core, FILES);

  const settings: RevealConfig = {
    controls: true,
    progress: false,
    history: true,
    center: true,
    transition: "slide",
    dependencies: dependencies(Reveal),
    // On a phone the library would turn the show into a scrolling page, without its controls.
    scrollActivationWidth: 0,
    // Inside a container, the show leaves the rest of the page its style, scrolling and keys.
    ...($("body > .reveal").length === 0 && { embedded: true, keyboardCondition: "focused" }),
  };
  void Reveal.initialize(settings);
  running = Reveal;

  // The slides are measured as the show starts, which is usually before its style sheets arrive.
  $(`link[href^="${FOLDER}/"]`).one("load", () => {
    if (running?.isReady()) running.layout();
  });
}

function dependencies(show: RevealApi) {
  const has_markdown = () => $("[data-markdown]").length > 0;

  // The library loads these scripts but starts none. One may arrive after its show was replaced.
  const plugin = (name: string, loaded: () => RevealPlugin) => ({
    src: `${FOLDER}/plugin/${name}/${name}.js`,
    callback: () => show === running && show.registerPlugin(loaded()),
  });

  return [
    { src: CLASS_LIST, condition: () => !document.body.classList },
    { src: `${FOLDER}/plugin/markdown/marked.js`, condition: has_markdown },
    { ...plugin("markdown", () => RevealMarkdown()), condition: has_markdown },
    { ...plugin("highlight", highlight_plugin), async: true },
    { ...plugin("zoom", () => RevealZoom()), async: true },
    { ...plugin("notes", () => RevealNotes()), async: true },
  ];
}

/** The plug-in garbles code that an earlier show has coloured, so that code is first put back. */
function highlight_plugin(): RevealPlugin {
  for (const block of $(".reveal pre")) {
    block.innerHTML = plain_code.get(block) ?? block.innerHTML;
    plain_code.set(block, block.innerHTML);
  }
  return RevealHighlight();
}
