import { encrypt_field, fields_of, settle_editors } from "./fields.ts";
import { ask_service } from "./service.ts";

const SERVER_KEY = "ssl_public_key";
const FAILURE = "une erreur est survenu, veuillez réessayer ou renir plus tard";

$(() => {
  // First, so that no error below can leave a form without its handler.
  $("form").on("submit", on_submit);

  if (localStorage.getItem(SERVER_KEY) !== null) return;
  ask_service({ action: "get_ssl_public_key" }, ({ ssl_public_key }) => {
    if (ssl_public_key === undefined || ssl_public_key === null) return;
    localStorage.setItem(SERVER_KEY, ssl_public_key);
  });
});

function on_submit(event: JQuery.SubmitEvent): void {
  let encrypted = false;
  try {
    $(event.currentTarget).hide();
    encrypted = encrypt_form(event.currentTarget);
  } finally {
    // Also after an error, such as a missing RSA library, which would let the form go in clear.
    if (!encrypted) {
      event.preventDefault();
      event.stopImmediatePropagation();
      load_page_again();
    }
  }
}

/** Alerts once for each field that fails, and tells whether none did. */
function encrypt_form(form: HTMLElement): boolean {
  const rsa = new kavri_rsa();
  rsa.set_public_key(localStorage.getItem(SERVER_KEY) ?? "");

  settle_editors(form);
  const failed = fields_of(form).filter(
    (field) => !encrypt_field(field, (text) => rsa.encrypt(text)),
  );
  for (const _ of failed) alert(FAILURE);
  return failed.length === 0;
}

/** Going to the page's own address would only scroll when that address has a fragment. */
function load_page_again(): void {
  // Makes the web view forget a post that led here, which the reload would send once more.
  history.replaceState(history.state, "");
  location.reload();
}
