import { by_id } from "../../../platform/by_id.ts";
import type { Wrapper } from "../included_once.ts";

export const shuffle_letters: Wrapper<[id: string]> = {
  files: ["src/js/shuffleletters/shuffleletters.js"],

  run(id) {
    by_id(id).shuffleLetters();
  },
};
