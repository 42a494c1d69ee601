import { by_id } from "../../../platform/by_id.ts";
import type { Wrapper } from "../included_once.ts";

export const freetile: Wrapper<[id: string]> = {
  files: ["src/js/freetile/freetile.js"],

  run(id) {
    by_id(id).freetile();
  },
};
