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
    messages.splice(0, messages.length, ...cipher_texts, "illisible");
    await open(page, "client_key.html");
    await expect(page.locator(".jsencrypt").last()).toBeEmpty({ timeout: 20_000 });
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
  expect(atob(first.client_ssl_private_key?.replace("sealed:", "") ?? "")).not.toContain("PRIVATE");

  const extractable = await page.evaluate(async () => {
    const result = <Value>(request: IDBRequest<Value>) =>
      new Promise<Value>((resolve) =>
        request.addEventListener("success", () => resolve(request.result)),
      );
    const database = await result(indexedDB.open("kavri_vault"));
    const store = database.transaction("keys").objectStore("keys");
    const keys: CryptoKey[] = await result(store.getAll());
    database.close();
    await result(indexedDB.deleteDatabase("kavri_vault"));
    return keys.map((key) => key.extractable);
  });
  expect(extractable).toEqual([false]);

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
  await open(page, "core.html");

  await store(privateKey);
  expect(await visit(encrypt(publicKey, "en clair"))).toEqual(["en clair"]);
  expect(await stored(page)).toEqual({ client_ssl_private_key: privateKey });

  await store(privateKey.slice(0, 500));
  await visit();
  await expect.poll(() => service.posts).toHaveLength(1);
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
    await page.evaluate(() => localStorage.clear());
  }
  expect(service.posts).toHaveLength(4);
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
