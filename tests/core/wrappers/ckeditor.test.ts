/*
 * Tests the rich text editor in a real page, and `ckeditor_parse`, the filter that cleans its
 * markup. The two must agree: what the toolbar can produce has to pass the filter unchanged, while
 * markup that runs code or covers the page is removed. Dialogs are also tried on a screen of phone
 * size.
 */
import { expect, open, test } from "../../support/browser.ts";

test.use({ locale: "fr-FR", viewport: { width: 1000, height: 700 } });

test("takes typing, and what its toolbar produces passes the filter", async ({ page }) => {
  await open(page, "ckeditor.html");
  // The text lives in a frame, and the click puts the cursor there. Bold and centring are then
  // switched on before typing, so that they apply to the whole word.
  await page.frameLocator(".cke_wysiwyg_frame").locator("body").click();
  await page.click(".cke_button__bold");
  await page.click(".cke_button__justifycenter");
  await page.keyboard.type("Bonjour");
  await page.click(".cke_button__table");
  await page.locator(".cke_dialog_ui_button_ok").click();
  await expect(page.frameLocator(".cke_wysiwyg_frame").locator("table")).toBeVisible();

  const markup = await page.evaluate(() => CKEDITOR.instances.article?.getData() ?? "");
  expect(markup).toContain('<p style="text-align:center"><strong>Bonjour</strong></p>');
  // The filter must return the editor's own markup to the character, table included.
  expect(await page.evaluate((str) => $kavri.ckeditor_parse(str), markup)).toBe(markup);
});

test("shows the toolbar of the settings file", async ({ page }) => {
  await open(page, "ckeditor.html");
  await expect(page.locator(".cke_button__about")).toBeVisible();
  // Button names are taken from class names such as `cke_button__bold`. An element without any
  // button, such as a break between rows, becomes "/".
  const groups = await page.$$eval(".cke_toolbox > *", (elements) =>
    elements.map(
      (group) =>
        [...group.innerHTML.matchAll(/cke_(?:button|combo)__([a-z]+) /g)]
          .map(([, name]) => name)
          .join(" ") || "/",
    ),
  );
  expect(groups).toEqual([
    "source templates",
    "cut copy paste pastetext pastefromword undo redo",
    "find replace selectall",
    "numberedlist bulletedlist outdent indent blockquote creatediv justifyleft justifycenter justifyright justifyblock bidiltr bidirtl",
    "link unlink anchor",
    "/",
    "styles format font fontsize",
    "bold italic underline strike subscript superscript copyformatting removeformat",
    "image table horizontalrule specialchar smiley",
    "textcolor bgcolor",
    "maximize showblocks",
    "about",
  ]);
});

test("the filter keeps formatting and removes what runs or covers the page", async ({ page }) => {
  // These must come back exactly as given, down to the spacing inside `style`, so they cover
  // formatting the filter has to leave alone.
  const kept = [
    '<h2 dir="rtl" style="margin-left:40px">a<sub>b</sub></h2><ol start="3"><li><u>c</u></li></ol>',
    '<span style="color:#e74c3c;background-color:rgb(1, 2, 3);font-size:18px">a</span>',
    '<span class="marker" style="font-family:Comic Sans MS,cursive">a</span>',
    '<a href="https://example.org/" target="_blank">a</a><a name="haut">b</a>',
    '<img alt="a" class="left" src="a.png" style="border-width:1px; float:left; height:20px">',
  ];
  // In the other pairs, the smallest part is removed: `position:fixed` goes but the colour stays,
  // and a link loses its address but keeps its text. A form leaves only the text of its button,
  // whereas a script goes with its content.
  const cases = [
    ...kept.map((markup) => [markup, markup]),
    ["a<script>alert(1)</script><style>*{color:red}</style>", "a"],
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['<a href=" java\tscript:alert(1)" data-toggle="modal">a</a>', "<a>a</a>"],
    ['<iframe src="a"></iframe><svg onload="alert(1)"></svg><link rel="stylesheet" href="a">', ""],
    ['<form action="a"><input name="b"><button>c</button></form>', "c"],
    ['<p style="position:fixed;inset:0;color:red">a</p>', '<p style="color:red">a</p>'],
    ['<p style="margin:5%-900px;background:url(a.png);transform:scale(99)">a</p>', "<p>a</p>"],
    ['<b style="padding:900px;font-size:900px">a</b>', "<b>a</b>"],
    ['<div style="height:0"><img name="CKEDITOR"></div>', "<div><img></div>"],
    [
      "<sup><big>a</big></sup>",
      '<sup style="position: static; line-height: normal; vertical-align: super;"><big>a</big></sup>',
    ],
    ['<div class="modal-backdrop" id="modalOverlay">a</div>', "<div>a</div>"],
  ];

  // The filter is called on a page other than the editor's, so it must work where no editor has
  // been set up.
  await open(page, "core.html");
  for (const [markup = "", expected] of cases) {
    expect.soft(await page.evaluate((str) => $kavri.ckeditor_parse(str), markup)).toBe(expected);
  }
});

test.describe("on a phone", () => {
  // Replaces the wider viewport set for the rest of the tests.
  test.use({ viewport: { width: 360, height: 640 } });

  test("every dialog of the toolbar fits the screen", async ({ page }) => {
    await open(page, "ckeditor.html");
    // Only a dialog that is showing matches, so the same locator serves for each one in turn.
    const dialog = page.locator(".cke_dialog_body:visible");
    const buttons = "templates find creatediv link anchor image table specialchar smiley about";
    for (const name of buttons.split(" ")) {
      await page.click(`.cke_button__${name}`);
      // The templates arrive after their dialog.
      if (name === "templates") await dialog.locator(".cke_tpl_item").first().waitFor();
      // A ratio of 1 asks for the whole dialog, not just a part, to be on screen.
      await expect(dialog, name).toBeInViewport({ ratio: 1 });
      // The grid of characters is checked separately, since it could stick out of a dialog that
      // itself fits.
      if (name === "specialchar")
        await expect(dialog.getByRole("listbox")).toBeInViewport({ ratio: 1 });
      // Closes the dialog before the next toolbar button is clicked, so two are not open at once.
      await dialog.locator(".cke_dialog_ui_button_cancel").click();
    }
  });
});
