import { encrypt_field, fields_of, settle_editors } from "./fields.ts";
import { ask_service } from "./service.ts";

const SERVER_KEY = "ssl_public_key";
const FAILURE = "une erreur est survenu, veuillez réessayer ou renir plus tard";

/** Those made on this page. One submission may raise several events, and must not encrypt them again. */
const cipher_texts = new Set<string>();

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
    // Cipher text fails the fields' constraints, which would block a later `requestSubmit`.
    $(event.currentTarget).hide().attr("novalidate", "novalidate");
    forget_fields();
    // Once more on leaving, for the fields that the page has added since.
    addEventListener("pagehide", forget_fields);
    addEventListener("pageshow", on_return);
    encrypted = encrypt_form(event.currentTarget);
  } finally {
    // Also after an error, such as a missing RSA library, which would let the form go in clear.
    if (!encrypted) {
      event.preventDefault();
      event.stopImmediatePropagation();
      discard(event.currentTarget);
      load_page_again();
    }
  }
}

/**
 * Or the web view would refill the form with its cipher text after Back. It tells like forms apart
 * by counting those that it remembers, so forgetting one alone would give it the next one's values.
 */
function forget_fields(): void {
  $("input, select, textarea").attr("autocomplete", "off");
}

/** A send that the page has planned can beat the reload, and must find no value. */
function discard(form: HTMLElement): void {
  $(form).find(":input").val("");
  // A form that sends nothing holds its place, or `document.forms[0]` would be the next, in clear.
  $(form).empty().replaceWith('<form method="dialog" hidden>');
}

/** Back may bring the page out of the cache as it was left. Only a new one has no value to leak. */
function on_return({ persisted }: PageTransitionEvent): void {
  if (persisted) load_page_again();
}

/** Alerts once for each field that fails, and tells whether none did. */
function encrypt_form(form: HTMLElement): boolean {
  const rsa = new kavri_rsa();
  rsa.set_public_key(localStorage.getItem(SERVER_KEY) ?? "");

  function encrypt_once(text: string): string | false {
    const cipher_text = cipher_texts.has(text) ? text : rsa.encrypt(text);
    if (cipher_text) cipher_texts.add(cipher_text);
    return cipher_text;
  }

  settle_editors(form);
  const failed = fields_of(form).filter((field) => !encrypt_field(field, encrypt_once));
  for (const _ of failed) alert(FAILURE);
  return failed.length === 0;
}

/** Going to the page's own address would only scroll when that address has a fragment. */
function load_page_again(): void {
  // Makes the web view forget a post that led here, which the reload would send once more.
  history.replaceState(history.state, "");
  location.reload();
}
