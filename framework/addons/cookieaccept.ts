/**
 * Hides the cookie notice once it is accepted, and remembers that in localStorage so that later
 * page loads hide it when the document is ready.
 */
const STORAGE_KEY = "cookieaccept";
const ACCEPTED = "1";

const hide_notice = () => $("#cookieaccept").hide();

$(() => {
  $("#cookieaccept_accept").on("click", () => {
    // Hiding comes first, so the notice closes even if the browser refuses to store.
    hide_notice();
    localStorage.setItem(STORAGE_KEY, ACCEPTED);
  });
  if (localStorage.getItem(STORAGE_KEY) === ACCEPTED) hide_notice();
});
