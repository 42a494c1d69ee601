/*
 * Runs the form helper in a real page: its builders add markup to the form whose id it was given,
 * and `get_post` reads a form back into the global `$_post`. The first tests start from the empty
 * form `vide` and compare the markup or the posted pairs. The later ones use the ready-made form
 * `inscription`, changing it as a user would before reading it again through `post_of`.
 */
import type { Page } from "@playwright/test";
import { expect, open, test } from "../support/browser.ts";

/**
 * Each piece breaks a different shortcut. The leading newline is dropped by an HTML parser right
 * after a textarea tag, `&amp;` must stay five characters, the quotes would end an attribute, and
 * the NUL does not survive HTML parsing.
 */
const AWKWARD = `\n<b>"l'été"</b> &amp; \\ ,} \0`;
/** Base64 that happens to begin like a date. */
const CIPHER_TEXT = `14/05/2017${"Ab+/".repeat(83)}==`;

/**
 * Fills and reads `$_post` in one evaluation, so nothing can change it in between. Pairs are
 * returned instead of an object so that tests can compare their order, and a field named
 * `__proto__` appears only if it was stored as an own key.
 */
function post_of(page: Page, id: string) {
  return page.evaluate((id) => {
    $kavri.form(id).get_post();
    return Object.entries($_post);
  }, id);
}

test.beforeEach(({ page }) => open(page, "form.html"));

test("each builder adds its markup", async ({ page }) => {
  // biome-ignore format: one call per line
  const markup = await page.evaluate(() => {
    // The arguments probe how flags are read. For `required`, the number 0 means no and the string
    // "0" means yes; an empty list name still writes `list=""`, while an omitted one writes
    // nothing. A radio is checked by " 1.0 " but not by "yes", as in a loose comparison with true,
    // where the first converts to 1 and the second to NaN.
    const form = $kavri.form("vide");
    form.input("A", "a", null, null, 0);
    form.input("B", "b[0]", "email", "x", "0", "wide", "");
    form.datalist("l", [{ label: "Un", value: "1" }]);
    form.hidden("h", "1");
    form.submit("btn-primary");
    form.checkbox("C", "c", "oui", null, true);
    form.radio("R", "r", [["S", "s", "yes"], ["L", "l", " 1.0 "]]);
    form.textarea("T", "t", "texte", true);
    form.select("S", "s", { 1: [["p", "P", "0"]], G: { H: [["q", "Q", 0]] } }, true, "big");
    form.file("F", "f", true, true);
    return [...$("#vide").children()].map((element) => element.outerHTML);
  });

  expect(markup).toEqual([
    '<div class="form-group "><label for="a">A</label><input id="a" type="text" name="a" class="form-control" value=""></div>',
    '<div class="form-group wide"><label for="b[0]">B</label><input id="b[0]" type="email" name="b[0]" class="form-control" value="x" list="" required="required"></div>',
    '<datalist id="l"><option label="Un" value="1"></option></datalist>',
    '<div class="form-group"><input type="hidden" name="h" id="h" value="1"></div>',
    '<div class="form-group"><input type="submit" class="btn btn-primary" value="Submit"></div>',
    '<div class="form-group"><label for="c_oui"><input type="checkbox" name="c" id="c_oui" value="oui" class="" checked="checked">C</label> </div>',
    '<fieldset> <legend>R</legend><div class="radio"><label><input type="radio" name="r" id="rS" value="S">s</label></div><div class="radio"><label><input type="radio" name="r" id="rL" value="L" checked="checked">l</label></div> </fieldset>',
    '<div class="form-group"><label for="t">T</label><div><textarea name="t" id="t" cols="30" rows="10" class="form-control " required="required">texte</textarea></div></div>',
    '<div class="form-group"><label for="s">S</label><select id="s" name="s" class="form-control big" required="required"><optgroup label="1"><option value="p" selected="selected">P</option></optgroup><optgroup label="G"></optgroup><optgroup label="H"><option value="q">Q</option></optgroup></select></div>',
    '<div class="form-group "><label for="f">F</label><input id="f" type="file" name="f" value="" required="required" multiple="multiple"></div>',
  ]);
  // Browsers send the content of file fields only with this encoding, so a form that has received
  // one must carry it.
  await expect(page.locator("#vide")).toHaveAttribute("enctype", "multipart/form-data");
  // The returned string nests H inside G, whereas the select parsed by the browser above has them
  // side by side, with G empty. Quotes and angle brackets come back escaped.
  expect(await page.evaluate(() => $kavri.form("vide").options({ G: { H: [['"', "<"]] } }))).toBe(
    '<optgroup label="G"><optgroup label="H"><option value="&quot;">&lt;</option></optgroup></optgroup>',
  );
});

test("fieldsets nest, and take what is added until they are closed", async ({ page }) => {
  await page.evaluate(() => {
    const form = $kavri.form("vide");
    // Closing with no fieldset open must change nothing; otherwise the insertion point would leave
    // the form before A is added.
    form.close_fieldset();
    form.new_fieldset("A");
    form.new_fieldset("B");
    form.append("<i>1</i>");
    form.close_fieldset();
    // B is closed by now, so "2" lands in A after B; "3", added after the second closing, lands in
    // the form itself.
    form.append("2");
    form.close_fieldset();
    form.append("3");
  });
  expect(await page.innerHTML("#vide")).toBe(
    "<fieldset> <legend>A</legend><fieldset> <legend>B</legend><i>1</i></fieldset>2</fieldset>3",
  );
});

test("any text stays text, and any name comes back", async ({ page }) => {
  await page.evaluate((text) => {
    const form = $kavri.form("vide");
    // A control's name becomes a property of its form element and hides the method of the same
    // name. Code that called `append` or `querySelectorAll` on the element would fail after these
    // two lines.
    form.hidden("append", text);
    form.hidden("querySelectorAll", text);
    form.select(text, "__proto__", { [text]: [[text, text]] });
    form.radio(text, "radio", [[text, text, true]]);
    form.textarea(text, text, text);
  }, AWKWARD);

  // The select comes first although it was added third, and the textarea comes last, whose name is
  // the awkward text too.
  const names = ["__proto__", "append", "querySelectorAll", "radio", AWKWARD];
  expect(await post_of(page, "vide")).toEqual(names.map((name) => [name, AWKWARD]));
  // A `b` element would mean that the text had been parsed as markup somewhere.
  await expect(page.locator("b")).toHaveCount(0);
});

test("without its form element, nothing is added and nothing is read", async ({ page }) => {
  // Leaves `$_post` full, so that the empty result below proves that reading an absent form clears
  // the earlier values.
  await post_of(page, "inscription");
  await page.evaluate(() => {
    const form = $kavri.form("absent");
    form.append("<p id='x'>");
    form.datetimeicker("X", "x", "", true);
    form.file("X", "x", true, true);
  });
  await expect(page.locator("#x")).toHaveCount(0);
  expect(await post_of(page, "absent")).toEqual([]);
});

test("get_post gives what the user chose, selects first and text areas last", async ({ page }) => {
  // An unchecked checkbox has no entry: `cgu` is missing here and appears once it is checked. A
  // file field without a choice gives an empty list.
  expect(await post_of(page, "inscription")).toEqual([
    ["pays", "FR"],
    ["ville", "Lyon"],
    ["rappel", ""],
    ["naissance", ""],
    ["rdv", ""],
    ["taille", "M"],
    ["cv", []],
    ["photos", []],
    ["message", "l'été"],
  ]);

  await page.getByLabel("Petite").check();
  await page.getByLabel("J'accepte").check();
  // The second `ville` is disabled, yet it is read and replaces "Lyon", as the later field of a
  // name wins. The multiple select checks that several choices are joined by commas.
  await page.evaluate(
    (cipher_text) =>
      $kavri.form("inscription").append(`
      <input name="ville" value="Nice" disabled><input name="" value="sans nom">
      <select name="jours" multiple><option selected>L<option>M<option selected>V</select>
      <input name="court" data-picker="date" value="1/2/2017/x">
      <input name="sans_heure" data-picker="datetime" value="14/05/2017">
      <input name="chiffre" data-picker="date" value="${cipher_text}">`),
    CIPHER_TEXT,
  );
  // Dates are turned around without padding, so "1/2/2017/x" gives "2017-2-1" and loses its fourth
  // part. A datetime without an hour stays as typed, and so does the cipher text, 344 characters
  // long, although it starts with a day, a month and a year.
  expect(Object.fromEntries(await post_of(page, "inscription"))).toMatchObject({
    taille: "S",
    cgu: "oui",
    ville: "Nice",
    "": "sans nom",
    jours: "L,V",
    court: "2017-2-1",
    sans_heure: "14/05/2017",
    chiffre: CIPHER_TEXT,
  });
});

test("each file field posts its own files, with their content once read", async ({ page }) => {
  const text = (name: string, content: string) => ({
    name,
    mimeType: "text/plain",
    buffer: Buffer.from(content),
  });
  await page.setInputFiles("#cv", text('"a".txt', "hello"));
  await page.setInputFiles("#photos", [text("b.txt", "b"), text("c.txt", "c")]);

  // File contents are read asynchronously, so the form is posted again until the data has arrived.
  // Sizes are strings.
  await expect
    .poll(async () => Object.fromEntries(await post_of(page, "inscription")))
    .toMatchObject({
      cv: [
        { name: '"a".txt', type: "text/plain", size: "5", data: "data:text/plain;base64,aGVsbG8=" },
      ],
      photos: [{ data: "data:text/plain;base64,Yg==" }, { data: "data:text/plain;base64,Yw==" }],
    });

  // The choice and the reading share one synchronous run, so the file reader cannot finish between
  // them. Name, type and size are known at once, `data` is still empty, and nothing of the former
  // file "a.txt" may remain.
  const before_the_read_ends = await page.evaluate(() => {
    const choice = new DataTransfer();
    choice.items.add(new File(["new"], "d"));
    $("#cv").prop("files", choice.files).trigger("change");
    $kavri.form("inscription").get_post();
    return $_post.cv;
  });
  expect(before_the_read_ends).toEqual([{ name: "d", type: "", size: "3", data: "" }]);
});
