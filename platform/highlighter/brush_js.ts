import javascript from "highlight.js/lib/languages/javascript";

code_highlighter.add_brush("js", javascript);
