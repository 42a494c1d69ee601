import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, open, test } from "../support/browser.ts";
import { decrypt, key_pair } from "../support/openssl.ts";
import { replies_handled, stand_in } from "../support/service.ts";

const FAILURE = "une erreur est survenu, veuillez réessayer ou renir plus tard";
/** The page's fields, without its file input. */
const FIELD_COUNT = 7;
/** What the page's form sends when nothing was changed, without its file input and its button. */
const UNTOUCHED = [
  "jeton=",
  "nom=Zoé",
  "note=Il fait chaud",
  "unite=C",
  "lieux=cave",
  "lieux=grenier",
  "soleil=on",
];
const { publicKey, privateKey } = key_pair();
const key_reply = (key: string | null) => JSON.stringify({ ssl_public_key: key });

/** Opens the form, with a server that gives `reply` when asked for its key. */
async function start(page: Page, reply = key_reply(publicKey)) {
  const service = await stand_in(page);
  const receiver = await stand_in(page, "/www/receiver");
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    return dialog.dismiss();
  });
  service.reply = reply;
  await open(page, "form_encryption.html#suite");
  await replies_handled(page);
  return { service, receiver, alerts };
}

/** Leaves the page by `action`, and waits until the page that then loads is ready. */
async function leave(page: Page, action: () => Promise<void>): Promise<void> {
  // Listens before it acts, or a quick load could be over before anyone waits for it.
  await Promise.all([page.waitForEvent("load"), action()]);
  // jQuery may call its ready handlers after the load event. A page without jQuery passes at once.
  await page.evaluate("window.jQuery && new Promise((ready) => $(() => ready()))");
}

const submit = (page: Page) => leave(page, () => page.getByText("Envoyer").click());

/** Has the server give `forms` in place of the page's own, and opens that page. */
async function open_with_forms(page: Page, forms: string): Promise<void> {
  const html = readFileSync("tests/pages/form_encryption.html", "utf8");
  // A function gives the text as it is; in a plain string, replace would expand sequences such as
  // $&.
  const body = html.replace(/<form.*<\/form>/s, () => forms);
  await page.route("**/forms.html", (route) => route.fulfill({ contentType: "text/html", body }));
  await open(page, "forms.html");
}

const decrypted = (fields: [string, string][] = []) =>
  fields
    .filter(([name]) => name !== "photo" && name !== "bouton")
    .map(([name, value]) => `${name}=${decrypt(privateKey, value)}`);

test("the server's key is fetched once, and each field arrives encrypted", async ({ page }) => {
  const { service, receiver, alerts } = await start(page);
  await open(page, "form_encryption.html");
  await page.getByLabel("Nom").fill("Zoé 🌡️");
  await page.getByLabel("Photo").setInputFiles("commun/fish.gif");
  // Kept in sessionStorage because the page is gone when the test looks: the form is already
  // hidden while its submit handlers run.
  await page.evaluate(() => {
    $("form").on("submit", (event) => {
      sessionStorage.setItem("display", $(event.currentTarget).css("display"));
    });
  });
  await submit(page);

  const [fields = []] = receiver.posts;
  expect(fields.splice(-2)).toEqual([
    ["photo", "fish.gif"],
    ["bouton", "envoyer"],
  ]);
  expect(decrypted(fields)).toEqual([
    "jeton=",
    "nom=Zoé 🌡️",
    "note=Il fait chaud",
    "unite=C",
    "lieux=cave",
    "lieux=grenier",
    "soleil=on",
  ]);
  expect(await page.evaluate(() => sessionStorage.getItem("display"))).toBe("none");
  expect(service.posts).toEqual([
    [
      ["service", "rsa"],
      ["prefix", "demo"],
      ["action", "get_ssl_public_key"],
    ],
  ]);
  expect(alerts).toEqual([]);
});

test("typed inputs keep their values; a select without a choice sends the empty text", async ({
  page,
}) => {
  // A number or date input turns a text it cannot parse into an empty value, so a cipher text
  // cannot just be written into such a field.
  const values = {
    number: "21.5",
    range: "30",
    color: "#ff8800",
    date: "2024-02-29",
    time: "08:30",
    "datetime-local": "2024-02-29T08:30",
    month: "2024-02",
    week: "2024-W09",
    email: "meteo@example.org",
    url: "https://example.org/",
    password: "secret",
  };
  const { receiver } = await start(page);
  await page.evaluate((values) => {
    const inputs = Object.entries(values).map(([type, value]) =>
      $("<input>").attr({ type, name: type, value }),
    );
    $("form")
      .empty()
      .append(inputs, "<select name=vide multiple><option>a</select><button>Envoyer</button>");
  }, values);
  await submit(page);

  const expected = Object.entries(values).map((field) => field.join("="));
  // A browser sends nothing for a multiple select without a choice, but here the name must arrive
  // with an encrypted empty text.
  expect(decrypted(receiver.posts[0])).toEqual([...expected, "vide="]);
});

test("values that are too long: an alert each, a reload, and nothing sent", async ({ page }) => {
  const { receiver, alerts } = await start(page);
  // Both values take 246 bytes, since é is two in UTF-8: 123 characters are too long here because
  // bytes count, not characters.
  await page.getByLabel("Nom").fill("é".repeat(123));
  await page.getByLabel("Note").fill("a".repeat(246));
  // A page that sends its form by itself must not get to do so either.
  await page.evaluate(() => {
    // A beacon goes out even while the page unloads, so the reload alone would not stop it.
    $("form").on("submit", () => navigator.sendBeacon("receiver", $("form").serialize()));
  });
  await submit(page);

  expect(alerts).toEqual([FAILURE, FAILURE]);
  await expect(page).toHaveURL(/form_encryption\.html#suite$/);
  await expect(page.getByLabel("Nom")).toBeVisible();
  expect(receiver.posts).toEqual([]);
});

// The number is that of the requests over two loads, the first and the reload after the failure. A
// reply without a key is not kept, so the key is asked for twice; a damaged key is kept, and asked
// for once.
for (const [name, reply, requests] of [
  ["missing server key, asked for again", key_reply(null), 2],
  ["reply that is not JSON", "<p>Panne</p>", 2],
  ["damaged server key, kept", key_reply(publicKey.slice(0, 200)), 1],
] as const) {
  test(`every field fails with a ${name}`, async ({ page }) => {
    const { service, receiver, alerts } = await start(page, reply);
    await submit(page);
    await replies_handled(page);
    expect(alerts).toEqual(Array(FIELD_COUNT).fill(FAILURE));
    expect(receiver.posts).toEqual([]);
    expect(service.posts).toHaveLength(requests);
  });
}

test("without the RSA library the form does not go in clear", async ({ page, faults }) => {
  const { receiver } = await start(page);
  await page.evaluate("delete window.kavri_rsa");
  // Still waits for a load, so the page must load again although the library's name is gone.
  await submit(page);
  expect(receiver.posts).toEqual([]);
  expect(faults.splice(0)).toEqual(["uncaught: kavri_rsa is not defined"]);
});

test("after a failure, the sends that a page had planned carry no value", async ({ page }) => {
  const { receiver, alerts } = await start(page);
  // The first form has a value too long to encrypt, and a field outside its tags that belongs to
  // it through the form attribute; a second form stands beside it. plan keeps the form and its
  // input in variables, which outlive whatever is done to the document.
  await open_with_forms(
    page,
    `<form id="f" method="post" action="receiver" onsubmit="plan(this); return false">
      <input name="note" value="${"a".repeat(246)}"><button>Envoyer</button>
    </form>
    <input form="f" name="dehors" value="clair">
    <form method="post" action="receiver"><input name="voisin" value="clair"></form>
    <script>
      function plan(form) {
        const fields = $(form).find("input");
        // Stays in the page, as while a slow server holds up the reload.
        navigation.addEventListener("navigate", (event) => {
          if (event.navigationType === "reload") event.preventDefault();
        });
        window.send = async () => {
          form.submit();
          document.forms[0].submit();
          for (const source of [form, "form:first", fields]) {
            await $.post("receiver", $(source).serialize());
          }
        };
      }
    </script>`,
  );
  await page.getByText("Envoyer").click();
  await page.evaluate("send()");

  expect(alerts).toEqual([FAILURE]);
  // Neither native submission arrives. The kept form and the page's first form serialize to
  // nothing, and the input kept in a variable gives its name with its value emptied.
  expect(receiver.posts).toEqual([[], [], [["note", ""]]]);
});

test("the reload does not repeat a post that led to the page", async ({ page }) => {
  await start(page);
  const methods: string[] = [];
  await page.route("**/form_encryption.html", (route) => {
    methods.push(route.request().method());
    return route.fulfill({ path: "tests/pages/form_encryption.html" });
  });
  await page.evaluate(() => void $("form").attr("action", "form_encryption.html"));
  await submit(page);
  await page.getByLabel("Note").fill("a".repeat(246));
  await submit(page);
  // An ordinary reload of a page reached by POST would post again; the second load must be a GET.
  expect(methods).toEqual(["POST", "GET"]);
});

test("what was typed into a rich-text editor arrives, and not in clear", async ({ page }) => {
  const { receiver } = await start(page);
  await page.addScriptTag({ url: "src/js/kavri.js" });
  await page.evaluate(() => {
    $("textarea").attr("id", "note").val("").unwrap().unwrap();
    $kavri.ckeditor("note");
  });
  // The text goes into the editor's frame, and the textarea gets it when the form is submitted, so
  // that late value must be the one encrypted.
  await page.frameLocator(".cke_wysiwyg_frame").locator("body").pressSequentially("Secret");
  await submit(page);

  const note = receiver.posts[0]?.filter(([name]) => name === "note");
  expect(decrypted(note)).toEqual(["note=<p>Secret</p>\n"]);
});

test("a button that also submits from its click sends each value encrypted once", async ({
  page,
}) => {
  const { receiver, alerts } = await start(page);
  // One click now submits twice, by this handler and by the button itself; a value encrypted twice
  // would decrypt to cipher text.
  await page.evaluate(() => void $("button").attr("onclick", "$('form').submit()"));
  await submit(page);
  expect(alerts).toEqual([]);
  expect(decrypted(receiver.posts.at(-1))).toEqual(UNTOUCHED);
});

test("a submission held back goes with what was set meanwhile, encrypted once", async ({
  page,
}) => {
  const { receiver, alerts } = await start(page);
  await page.addScriptTag({ url: "src/js/kavri.js" });
  await page.evaluate(() => {
    $("textarea").attr("id", "note").unwrap().unwrap();
    $kavri.ckeditor("note");
    // A cipher text is no valid address, which must not hold up the second submission.
    $("form").append('<input type="email" name="mail" value="zoe@example.org">');
    // Cancels the first submission only, after which the form is hidden and encrypted but still on
    // the page.
    $("form").one("submit", () => false);
  });
  const editor = page.frameLocator(".cke_wysiwyg_frame").locator("body");
  await editor.waitFor();
  await page.getByText("Envoyer").click();
  await expect(page.locator("form")).toBeHidden();

  await editor.evaluate((body) => body.replaceChildren("Revu"));
  await Promise.all([
    page.waitForURL("**/receiver"),
    page.evaluate(() => {
      // The page overwrites some fields and leaves others, such as soleil, as the first submission
      // left them; both kinds must decrypt in one pass.
      $("[name=jeton]").val("42");
      $("[name=unite]").val("K");
      $("[name=lieux] :contains(salon)").prop("selected", true);
      $("<input name=copie>")
        .val(`${$("[name=nom]").val()}`)
        .appendTo("form");
      // Unlike submit(), requestSubmit checks the fields and fires the submit event, so the
      // address field matters here.
      document.forms[0]?.requestSubmit();
    }),
  ]);
  expect(alerts).toEqual([]);
  expect(decrypted(receiver.posts[0])).toEqual([
    "jeton=42",
    "nom=Zoé",
    "note=<p>Revu</p>\n",
    "unite=K",
    "lieux=salon",
    "lieux=cave",
    "lieux=grenier",
    "soleil=on",
    "mail=zoe@example.org",
    "copie=Zoé",
  ]);
});

test("a page that cancels, and sends later by itself, sends cipher text", async ({ page }) => {
  const { receiver } = await start(page);
  await page.evaluate(() => {
    $("form").on("submit", () => {
      // Sends twice: first the serialized fields, then the form through the native submit(), which
      // fires no submit event and so passes no handler.
      $.post("receiver", $("form").serialize(), () => document.forms[0]?.submit());
      return false;
    });
  });
  await submit(page);
  expect(receiver.posts.map(decrypted)).toEqual([UNTOUCHED, UNTOUCHED]);
});

test("get_post, called after the encryption, leaves the dates' cipher texts alone", async ({
  page,
}) => {
  const { receiver } = await start(page);
  await page.addScriptTag({ url: "src/js/kavri.js" });
  // get_post runs in a submit handler, when the date field already holds cipher text; had it
  // changed that text, the date would not decrypt below.
  await page.evaluate(() => {
    $("form")
      .attr("id", "f")
      .html('<input name="jour" data-picker="date" value="14/05/2017"><button>Envoyer</button>')
      .on("submit", () => $kavri.form("f").get_post());
  });
  await submit(page);
  expect(decrypted(receiver.posts[0])).toEqual(["jour=14/05/2017"]);
});

/** The runner turns the back/forward cache off, and a browser without a window must be told to use it. */
const test_with_cache = test.extend({
  launchOptions: ({ launchOptions }, use) =>
    use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), "--enable-bfcache"],
      ignoreDefaultArgs: ["--disable-back-forward-cache"],
    }),
});

for (const [cached, run] of [
  [true, test_with_cache],
  [false, test],
] as const) {
  run(`Back shows a fresh form, ${cached ? "from" : "without"} the cache`, async ({ page }) => {
    const { receiver, alerts } = await start(page);
    // A browser refills a field that asks for it, whatever its form says.
    await page.getByLabel("Nom").evaluate((field) => field.setAttribute("autocomplete", "name"));
    await page.getByLabel("Nom").fill("Secret");
    // Added after the first pageshow, so it runs only if this same document comes back from the
    // cache; a page loaded anew has no such listener.
    await page.evaluate(() =>
      addEventListener("pageshow", () => sessionStorage.setItem("cached", "yes")),
    );
    await submit(page);

    await leave(page, () => page.evaluate(() => history.back()));
    expect(await page.evaluate(() => ({ ...sessionStorage }))).toEqual(
      cached ? { cached: "yes" } : {},
    );
    await expect(page.getByLabel("Nom")).toHaveValue("Zoé");
    await expect(page.locator("option")).toHaveCount(5);

    await submit(page);
    expect(alerts).toEqual([]);
    expect(decrypted(receiver.posts[1])).toEqual(UNTOUCHED);
  });
}

test("with one form a row, Back puts no value into another row", async ({ page }) => {
  const { receiver } = await start(page);
  // Rows share their field names and differ in the hidden id and in row 1, where admin is chosen
  // beforehand, so a value put back into the wrong row shows.
  const row = (id: number) => `<form method="post" action="receiver">
    <input type="hidden" name="id" value="${id}"><input name="nom" autocomplete="name">
    <select name="role"><option>invité<option ${id === 1 ? "selected" : ""}>admin</select>
    <input type="checkbox" name="actif"><button>ok</button>
  </form>`;
  const rest = '<input type="file" name="photo"><a href="core.html">Quitter</a>';
  await open_with_forms(page, [0, 1, 2].map(row).join("") + rest);
  const send = (id: number) => leave(page, () => page.getByText("ok").nth(id).click());
  const back = () => leave(page, () => page.evaluate(() => history.back()));
  const leave_and_return = () => leave(page, () => page.getByText("Quitter").click()).then(back);
  const values = () => page.evaluate(() => $("form").serialize());
  const fresh = await values();

  // What was typed in row 2 is not sent, since another row is submitted, yet it must be gone after
  // Back.
  for (const id of [0, 1]) {
    await page.locator("[name=nom]").nth(2).fill("Secret");
    await page.locator("[name=actif]").nth(2).check();
    await page.locator("[name=photo]").setInputFiles("commun/fish.gif");
    await send(id);
    await back();
    expect(await values()).toBe(fresh);
    await expect(page.locator("[name=photo]")).toHaveValue("");
  }
  await send(0);
  // The two rounds above made posts 0 and 1. An unticked box sends nothing, so actif is absent.
  expect(decrypted(receiver.posts[2])).toEqual(["id=0", "nom=", "role=invité"]);

  // Leaving without a submission keeps what was typed.
  await back();
  await page.locator("[name=nom]").nth(1).fill("Gardé");
  const typed = await values();
  await leave_and_return();
  expect(await values()).toBe(typed);

  // A row that the page draws anew after its submission must not be the only one remembered.
  await page.evaluate((html) => {
    $("form")
      .eq(1)
      .on("submit", (event) => {
        $(event.currentTarget).replaceWith(html);
        return false;
      });
  }, row(1));
  await page.getByText("ok").nth(1).click();
  await page.locator("[name=nom]").nth(1).fill("Secret");
  await leave_and_return();
  expect(await values()).toBe(fresh);
});

test("Back shows no cipher text after a handler has moved to another fragment", async ({
  page,
}) => {
  await start(page);
  await page.evaluate(() => {
    $("form").on("submit", () => {
      location.hash = "merci";
      return false;
    });
  });
  await page.getByText("Envoyer").click();
  await open(page, "core.html");
  // The new fragment added a history entry and core.html another, so two steps back lead to the
  // form at #suite.
  await leave(page, () => page.evaluate(() => history.go(-2)));
  await expect(page.getByLabel("Nom")).toHaveValue("Zoé");
});
