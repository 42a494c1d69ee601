/*
 * Exercises the page's `$kavri` object: including scripts and style sheets, showing messages, and
 * the wrappers that include a library at their first call. `head_files` gives the paths included
 * in the head, in order, which shows what was asked for and how often. Flags ending in `_called`
 * tell whether a wrapper counts its files as included.
 */
import { expect, head_files, open, test } from "../support/browser.ts";

test.beforeEach(({ page }) => open(page, "core.html?name=Quenolt"));

test("$_get is there for the page's next script", async ({ page }) => {
  await expect(page.locator("h1")).toHaveText("Bonjour Quenolt");
});

test("a script has run when its inclusion returns, and a path adds no markup", async ({ page }) => {
  // Each run of the script adds one exclamation mark to the title, so the title counts the runs.
  // The trailing `*` lets the route match the path with a query too.
  await page.route("**/count.js*", (route) => route.fulfill({ body: "document.title += '!'" }));
  // Quotes and a closing bracket would end an attribute and create the `meta` element if the path
  // were pasted into markup.
  const query = `?"'><meta name="injected">`;
  const files = [`count.js${query}`, "count.js", `src/css/style.css${query}`] as const;

  // Everything happens in one evaluation, so the title already has both marks only if each
  // inclusion waits for its script to run.
  const title = await page.evaluate(([first, second, sheet]) => {
    $kavri.include_script(first);
    $kavri.include_script(second);
    $kavri.include_link(sheet);
    return document.title;
  }, files);

  expect(title).toBe("Messages!!");
  expect((await head_files(page)).slice(-3)).toEqual(files);
  await expect(page.locator("meta[name=injected]")).toHaveCount(0);
});

test("messages go to the dialog library", async ({ page }) => {
  await page.evaluate(() => $kavri.alertify_alert("Attention"));
  await expect(page.locator(".alertify .msg")).toHaveText("Attention");
  await page.click(".alertify .ok");
  await expect(page.locator(".alertify")).toHaveCount(0);

  await page.evaluate(() =>
    $kavri.alertify_alert_redir("Au revoir", () => location.assign("#fin")),
  );
  // The callback has to wait for the button: the address is checked before the click and after it.
  await expect(page).not.toHaveURL(/#fin/);
  await page.click(".alertify .ok");
  await expect(page).toHaveURL(/#fin/);

  for (const [method, kind] of [
    ["log_std", "default"],
    ["log_success", "success"],
    ["log_error", "error"],
  ] as const) {
    // The method's name doubles as the message, so the text in the log also tells which method
    // wrote it.
    await page.evaluate((name) => $kavri[name](name), method);
    await expect(page.locator(`.alertify-logs .${kind}`)).toHaveText(method);
  }
});

test("a wrapper includes its files once, whether or not they arrive", async ({ page, faults }) => {
  await page.route("**/{freetile,core}.js", (route) => route.fulfill({ status: 404 }));
  const flags = await page.evaluate(() => {
    // The highlighter is passed as a bare function, so it is called without `$kavri` as its
    // `this`.
    const failing = [() => $kavri.freetile("name"), $kavri.syntaxhighlighter];
    // Both wrappers are called twice with their files missing. A call may throw, and only the
    // flags and the inclusions left behind matter.
    for (const call of [...failing, ...failing]) {
      try {
        call();
      } catch {}
    }
    for (const file of ["a.txt", "b.txt"]) $kavri.mime_content_type(file);
    return Object.entries($kavri).flatMap(([name, value]) => (value === true ? name : []));
  });

  // The highlighter alone counts as included only once it has been set up, so it tries again.
  expect(flags).toEqual(["freetile_called", "mime_content_type_called"]);
  const scripts = (await head_files(page)).flatMap(
    (path) => path.match(/(freetile|core|mime)\.js/)?.[1] ?? [],
  );
  // `freetile` was tried once despite its failure, `core` twice, and `mime`, which did arrive,
  // once for two calls.
  expect(scripts).toEqual(["freetile", "core", "core", "mime"]);
  expect(faults.splice(0)).not.toEqual([]);
});

test("the members stand in their public order, and nothing counts as included", async ({
  page,
}) => {
  // Flags that are false are put in brackets, so a single list checks the order of the members and
  // their starting state together.
  const members = await page.evaluate(() =>
    Object.entries($kavri).map(([name, value]) => (value === false ? `[${name}]` : name)),
  );
  expect(members).toEqual(
    `include_script include_link alertify_alert alertify_alert_redir log_std log_success log_error
    [freetile_called] freetile [stalactite_called] stalactite [shuffleLetters_called] shuffleLetters
    [datatable_called] datatable [audio_called] audio playlist
    [ckeditor_called] ckeditor ckeditor_parse [flot_called] flot [cytoscape_called] cytoscape mk_graf
    [leaflet_called] leaflet [modal_called] modal slide reveal
    [syntaxhighlighter_called] syntaxhighlighter [mime_content_type_called] mime_content_type
    [videojs_called] video_js [vticker_called] vticker [kavri_form_called] form
    [kavri_time_called] time [kavri_math_called] math [kavri_trad_called] trad
    [kavri_cordova_called] cordova`.split(/\s+/),
  );
});
