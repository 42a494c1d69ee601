import type { Wrapper } from "../included_once.ts";

export const ckeditor: Wrapper<[id: string]> = {
  files: ["src/js/ckeditor/ckeditor.js"],

  run(id) {
    CKEDITOR.replace(id);
  },
};
