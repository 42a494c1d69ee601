import type { Wrapper } from "../included_once.ts";

export const mime_content_type: Wrapper<[file: string], string> = {
  files: ["src/js/mime/mime.js"],

  run: (file) => mime_lookup(file),
};
