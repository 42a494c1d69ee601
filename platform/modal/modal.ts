import { createFocusTrap, type FocusTrap } from "focus-trap";

/** Widgets used in the window open these over it, at the end of the body. */
const POP_UPS = ".ui-datepicker, .cke_dialog, .cke_panel, .alertify";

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
    // For the pop-ups. The overlay keeps clicks from the page.
    allowOutsideClick: true,
    onDeactivate: () => set_shown(false),
  });
  trap.activate();
}

function set_shown(shown: boolean): void {
  $("#modal").attr("aria-hidden", String(!shown)).add("#modalOverlay").toggle(shown);
}

// On the window, so as to come before the trap, which would take the focus back from a pop-up.
window.addEventListener(
  "focusin",
  ({ target }) => {
    if (target instanceof Element && target.closest(POP_UPS)) trap?.pause();
    else trap?.unpause();
  },
  { capture: true },
);

// The trap also ends by itself, on Escape.
$(document).on("click", "#modalCloseButton", () => void trap?.deactivate());

window.show_modal_window = show_modal_window;
