import { createFocusTrap, type FocusTrap } from "focus-trap";

let trap: FocusTrap | undefined;

/** Shows the page's `#modal` over `#modalOverlay`. Closing it gives the focus to `opener`. */
export function show_modal_window(opener: HTMLElement): void {
  $("#modal").attr({ "aria-modal": "true", "aria-label": $("#modal h1").first().text() });
  if (trap?.active) {
    // The content has been replaced, and with it the elements that can take the focus.
    trap.updateContainerElements("#modal");
    return;
  }

  set_shown(true);
  trap = createFocusTrap("#modal", {
    setReturnFocus: opener,
    onDeactivate: () => set_shown(false),
  });
  trap.activate();
}

function set_shown(shown: boolean): void {
  $("#modal").attr("aria-hidden", String(!shown)).add("#modalOverlay").toggle(shown);
}

// The trap also ends by itself, on Escape.
$(document).on("click", "#modalCloseButton", () => void trap?.deactivate());

window.show_modal_window = show_modal_window;
