/*
 * Exchanges keys and cipher texts between `kavri_rsa` in the page and OpenSSL in Node, in both
 * directions, and then checks the failures.
 */
import { createPrivateKey } from "node:crypto";
import { expect, open, test } from "../support/browser.ts";
import { decrypt, encrypt, key_pair } from "../support/openssl.ts";

/**
 * 122 × 2 + 1 = 245 bytes in UTF-8, the most that a 2048-bit key takes: 256 bytes less 11 of PKCS
 * #1 v1.5 padding. One more letter must be refused, although the text has just 123 characters.
 */
const LONGEST = `${"é".repeat(122)}a`;
const TEXTS = ["Kelvin", "Où est l'été ? 🌡️😀", "", "a\0b\n", LONGEST];

test.beforeEach(async ({ page }) => {
  await open(page, "core.html");
  await page.addScriptTag({ url: "src/js/rsa/rsa.js" });
});

test("OpenSSL reads our keys and cipher texts, and we read its own", async ({ page }) => {
  const ours = await page.evaluate(async () => {
    const rsa = new kavri_rsa();
    // The private key is awaited first; the public key is then read from the same pair.
    return { privateKey: await rsa.get_private_key(), publicKey: rsa.get_public_key() };
  });
  expect(createPrivateKey(ours.privateKey).asymmetricKeyDetails?.modulusLength).toBe(2048);

  for (const keys of [ours, key_pair()]) {
    const received = TEXTS.map((text) => encrypt(keys.publicKey, text));
    const { sent, read } = await page.evaluate(
      ({ keys, texts, received }) => {
        const rsa = new kavri_rsa();
        rsa.set_public_key(keys.publicKey);
        const sent = texts.map((text) => rsa.encrypt(text));
        // Set after encrypting, so `encrypt` has worked with the public key alone.
        rsa.set_private_key(keys.privateKey);
        return { sent, read: received.map((text) => rsa.decrypt(text)) };
      },
      { keys, texts: TEXTS, received },
    );
    expect(sent.map((text) => decrypt(keys.privateKey, `${text}`))).toEqual(TEXTS);
    expect(read).toEqual(TEXTS);
  }
});

test("what cannot be done gives false", async ({ page }) => {
  const answers = await page.evaluate(
    ({ key, foreign, too_long }) => {
      const rsa = new kavri_rsa();
      const without_key = [rsa.encrypt("a"), rsa.decrypt(foreign)];
      rsa.set_private_key(key);
      const refused = [rsa.encrypt(too_long), rsa.decrypt(foreign), rsa.decrypt("pas chiffré")];
      // A refused key must not leave the former one in use: encrypting fails afterwards too.
      const damaged_key = [rsa.set_public_key("abîmée"), rsa.encrypt("a")];
      return [...without_key, ...refused, ...damaged_key];
    },
    {
      key: key_pair().privateKey,
      foreign: encrypt(key_pair().publicKey, "a"),
      too_long: `${LONGEST}a`,
    },
  );
  expect(answers).toEqual(Array(7).fill(false));
});
