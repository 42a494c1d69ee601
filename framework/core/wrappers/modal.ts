import { by_id } from "../../../platform/by_id.ts";
import { base64_decode } from "../../../platform/php_functions/base64_decode.ts";
import { stripslashes } from "../../../platform/php_functions/stripslashes.ts";
import type { Wrapper } from "../included_once.ts";

const MARKUP =
  '<div role="dialog" aria-hidden="true" id="modal" class="modal-content" style="display: none;">' +
  "<div></div>" +
  '<button id="modalCloseButton" class="modalCloseButton btn btn-default" title="Fermer la fenêtre">' +
  '<span class="glyphicon glyphicon-remove"></span>' +
  "</button>" +
  "</div>" +
  '<div tabindex="-1" id="modalOverlay" style="display: none;"></div>';

export const modal: Wrapper<[id: string, titre: string, data: string]> = {
  files: ["src/js/modal/modal.css", "src/js/modal/modal.js"],

  set_up() {
    $("body").append(MARKUP);
  },

  run(id, titre, data) {
    by_id(id)
      .attr({ "data-titre": titre, "data-data": data })
      .on("click", (event) => open_from(event.currentTarget));
  },
};

function open_from(opener: HTMLElement): void {
  const { titre = "", data = "" } = opener.dataset;
  $("#modal > :first-child").html(`<h1>${stripslashes(titre)}</h1><hr />${base64_decode(data)}`);
  show_modal_window(opener);
}
