import { by_id } from "../../../platform/by_id.ts";
import type { Wrapper } from "../included_once.ts";

const FOLDER = "src/js/datatables";

export const datatable: Wrapper<[id?: string | null]> = {
  files: [
    `${FOLDER}/js/dataTables.min.js`,
    `${FOLDER}/js/dataTables.bootstrap.min.js`,
    `${FOLDER}/css/dataTables.bootstrap.min.css`,
  ],

  run(id) {
    by_id(id ?? "datatable")
      .addClass("display")
      .DataTable({
        responsive: true,
        language: { url: `${FOLDER}/lang/fr-FR.json` },
        // Without it, a second call on one table raises an alert.
        retrieve: true,
      });
  },
};
