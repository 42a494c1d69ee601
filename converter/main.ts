import { convert, cown } from "./results.ts";

const TABS = ["index", "kcfq", "own"] as const;

function show_tab(shown: (typeof TABS)[number]): void {
  for (const tab of TABS) {
    $(`#div_${tab}`).toggle(tab === shown);
    $(`#nav_${tab}`).toggleClass("active", tab === shown);
  }
}

$(() => {
  for (const tab of TABS) $(`#nav_${tab}`).on("click", () => show_tab(tab));
  $("#t, #from").on("change", convert);
  // "Calculer" has nothing to compute: pressing it commits the field, whose change does the work.
  $("form").on("submit", (event) => event.preventDefault());
  $("#div_own form").css("width", "100%").find("input, select").on("change", cown);

  convert();
  cown();
  show_tab("index");
});
