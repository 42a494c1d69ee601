import type { Wrapper } from "../included_once.ts";

const FOLDER = "src/js/syntaxhighlighter";

export const syntaxhighlighter: Wrapper<[]> = {
  files: [
    `${FOLDER}/scripts/core.js`,
    `${FOLDER}/scripts/brush_js.js`,
    `${FOLDER}/styles/core.css`,
    `${FOLDER}/styles/theme.css`,
    "src/css/code.css",
  ],

  set_up() {
    code_highlighter.config.tagName = "code";
    code_highlighter.start();
  },

  run() {
    // A "js" that is there already would stay in front of "brush:".
    $("code").removeClass("js").addClass("brush: js");
  },
};
