import type { Page } from "@playwright/test";
import { expect, open, test } from "../support/browser.ts";
import { encrypt, key_pair } from "../support/openssl.ts";
import { replies_handled, serve_messages, stand_in } from "../support/service.ts";

const stored = (page: Page) => page.evaluate<Record<string, string>>("({ ...localStorage })");

/** Stands in for the server. Each visit ends with an unreadable message, emptied last of all. */
async function start(page: Page) {
  const service = await stand_in(page);
  const messages: string[] = [];
  await serve_messages(page, messages);

  async function visit(...cipher_texts: string[]) {
    // Changes the array in place, since serve_messages was given this very array. With no argument
    // the page gets the marker alone, and visit returns an empty list.
    messages.splice(0, messages.length, ...cipher_texts, "illisible");
    await open(page, "client_key.html");
    await expect(page.locator(".jsencrypt").last()).toBeEmpty({ timeout: 20_000 });
    // Reads innerHTML without the marker, so a message shown as plain text would come back with
    // its tags escaped.
    return page
      .locator(".jsencrypt")
      .evaluateAll((all) => all.slice(0, -1).map((p) => p.innerHTML));
  }
  return { service, visit };
}

test("a pair is made and registered once; later visits read their messages", async ({ page }) => {
  const { service, visit } = await start(page);
  // The reply never comes: nothing waits for it.
  service.reply = new Promise(() => {});
  await visit();
  const { client_ssl_public_key: key = "" } = await stored(page);
  await expect
    .poll(() => service.posts)
    .toEqual([
      [
        ["service", "rsa"],
        ["prefix", "demo"],
        ["action", "set_client_ssl_public_key"],
        ["public_key", key],
      ],
    ]);

  // Encrypted for a pair that the page does not hold, so its element must end up empty, while the
  // text 0 beside it must not be taken for nothing.
  const foreign = encrypt(key_pair().publicKey, "pour un autre");
  const shown = await visit(encrypt(key, "<b>Été</b> 🌞"), foreign, encrypt(key, "0"));
  expect(shown).toEqual(["<b>Été</b> 🌞", "", "0"]);
  expect(service.posts).toHaveLength(1);
});

test("the private key rests under a key that cannot be read, and is lost with it", async ({
  page,
}) => {
  const { service, visit } = await start(page);
  await visit();
  await replies_handled(page);
  const first = await stored(page);
  // Base64 would hide the PEM header, so the sealed part is decoded before it is searched.
  expect(atob(first.client_ssl_private_key?.replace("sealed:", "") ?? "")).not.toContain("PRIVATE");

  const extractable = await page.evaluate(async () => {
    const result = <Value>(request: IDBRequest<Value>) =>
      new Promise<Value>((resolve) =>
        request.addEventListener("success", () => resolve(request.result)),
      );
    const database = await result(indexedDB.open("kavri_vault"));
    const store = database.transaction("keys").objectStore("keys");
    const keys: CryptoKey[] = await result(store.getAll());
    // An open connection would hold up the deletion, whose success is awaited next.
    database.close();
    await result(indexedDB.deleteDatabase("kavri_vault"));
    return keys.map((key) => key.extractable);
  });
  expect(extractable).toEqual([false]);

  // With the database gone the sealed entry cannot be opened: a new pair is made, which adds the
  // second post.
  await visit();
  await replies_handled(page);
  const { client_ssl_public_key: key = "" } = await stored(page);
  expect(key).not.toBe(first.client_ssl_public_key);
  expect(service.posts).toHaveLength(2);
  expect(await visit(encrypt(key, "de nouveau"))).toEqual(["de nouveau"]);
});

test("an entry in clear is read as it stands; a damaged one is replaced", async ({ page }) => {
  const { service, visit } = await start(page);
  const { privateKey, publicKey } = key_pair();
  const store = (key: string) =>
    page.evaluate((key) => localStorage.setItem("client_ssl_private_key", key), key);
  // localStorage belongs to an origin, so a page of it must be loaded first; client_key.html would
  // make a pair of its own before the entry is in place.
  await open(page, "core.html");

  await store(privateKey);
  expect(await visit(encrypt(publicKey, "en clair"))).toEqual(["en clair"]);
  expect(await stored(page)).toEqual({ client_ssl_private_key: privateKey });

  for (const damaged of [privateKey.slice(0, 500), "sealed:?", "sealed:AAAA"]) {
    await store(damaged);
    await visit();
    await replies_handled(page);
    expect(service.posts.splice(0), damaged).toHaveLength(1);
  }
});

test("a refused key is dropped; any other outcome keeps it", async ({ page, faults }) => {
  const { service, visit } = await start(page);
  service.reply = '{"error": "clé refusée"}';
  await visit();
  await replies_handled(page);
  expect(faults.splice(0)).toEqual(["console: clé refusée"]);
  expect(Object.keys(await stored(page))).toEqual(["client_ssl_public_key"]);

  for (const reply of ['{"error": null}', "null", null]) {
    service.reply = reply;
    await visit();
    await replies_handled(page);
    expect(await stored(page)).toHaveProperty("client_ssl_private_key");
    // Makes the next round start without a pair: one post for the refused key and three here give
    // the four below.
    await page.evaluate(() => localStorage.clear());
  }
  expect(service.posts).toHaveLength(4);
});

test("tabs opened together share one pair", async ({ page, context }) => {
  const service = await stand_in(context);
  await serve_messages(context, ["illisible"]);
  const tabs = [page, await context.newPage(), await context.newPage()];
  // Every tab is loaded first, and then all are ready at the same moment.
  await context.route("**/client_key.js", async (route) => {
    // Goes in front of the script, so that jQuery is already held when the script asks for ready.
    const hold = `$.holdReady(true); onstorage = ({ key }) => key === "go" && $.holdReady(false);`;
    await route.fulfill({ body: hold + (await (await route.fetch()).text()) });
  });
  for (const tab of tabs) await tab.goto("client_key.html");
  // A storage event reaches the other tabs but not the one that writes, which therefore releases
  // itself.
  await page.evaluate(`localStorage.setItem("go", ""); $.holdReady(false)`);

  for (const tab of tabs) {
    await expect(tab.locator(".jsencrypt")).toBeEmpty({ timeout: 20_000 });
    await replies_handled(tab);
  }
  const { client_ssl_public_key: key } = await stored(page);
  expect(service.posts.map((fields) => fields.at(-1))).toEqual([["public_key", key]]);
});

test("a key store that fails once costs one visit, not the pair", async ({ page, faults }) => {
  const { service, visit } = await start(page);
  await visit();
  await replies_handled(page);
  const first = await stored(page);
  const message = encrypt(first.client_ssl_public_key ?? "", "gardé");

  // Runs at each load; the mark in sessionStorage limits the failure to the first one, and stays
  // out of the localStorage compared below.
  await page.addInitScript(() => {
    if (sessionStorage.getItem("failed")) return;
    sessionStorage.setItem("failed", "yes");
    // Hides the inherited method behind an own property, which deletes itself before it throws, so
    // that a later call works again.
    indexedDB.open = () => {
      Reflect.deleteProperty(indexedDB, "open");
      throw new DOMException("Internal error", "UnknownError");
    };
  });
  expect(await visit(message)).toEqual([""]);
  expect(faults.splice(0)).toEqual([expect.stringContaining("Internal error")]);
  expect(await visit(message)).toEqual(["gardé"]);
  expect(await stored(page)).toEqual(first);
  expect(service.posts).toHaveLength(1);
});

for (const missing of ["Crypto.prototype.subtle", "window.indexedDB"]) {
  test(`without ${missing}: one console error, nothing stored or sent`, async ({
    page,
    faults,
  }) => {
    const { service, visit } = await start(page);
    await page.addInitScript(`delete ${missing}`);
    await visit();
    await replies_handled(page);
    expect(faults.splice(0)).toEqual([expect.stringContaining("console: No RSA key was stored")]);
    expect(await stored(page)).toEqual({});
    expect(service.posts).toEqual([]);
  });
}
