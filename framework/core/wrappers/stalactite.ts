import { by_id } from "../../../platform/by_id.ts";
import type { Wrapper } from "../included_once.ts";

export const stalactite: Wrapper<[id: string, duration?: number | null]> = {
  files: ["src/js/stalactite/stalactite.js"],

  run(id, duration = 25) {
    by_id(id).stalactite({ duration });
  },
};
