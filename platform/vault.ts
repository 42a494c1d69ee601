// Protects a secret at rest, under a key that the web view keeps and lets no script read.

import { from_byte_text, to_byte_text } from "./byte_text.ts";

const DATABASE = "kavri_vault";
const STORE = "keys";
const KEY_NAME = "sealing_key";
const CIPHER = "AES-GCM";
const MARK = "sealed:";
const IV_BYTES = 12;

export function is_sealed(text: string): boolean {
  return text.startsWith(MARK);
}

/** Fails where WebCrypto or IndexedDB is missing or refused. */
export async function seal(secret: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const bytes = new TextEncoder().encode(secret);
  const encrypted = await crypto.subtle.encrypt({ name: CIPHER, iv }, await sealing_key(), bytes);
  return MARK + btoa(to_byte_text(iv) + to_byte_text(encrypted));
}

/**
 * Gives null when the text was altered, or the web view has lost the key that sealed it.
 * Fails as `seal` does, which tells nothing of the text.
 */
export async function unseal(sealed: string): Promise<string | null> {
  return open_with(await sealing_key(), sealed).catch(() => null);
}

async function open_with(key: CryptoKey, sealed: string): Promise<string> {
  const bytes = from_byte_text(atob(sealed.slice(MARK.length)));
  const iv = bytes.subarray(0, IV_BYTES);
  const encrypted = bytes.subarray(IV_BYTES);
  const secret = await crypto.subtle.decrypt({ name: CIPHER, iv }, key, encrypted);
  return new TextDecoder().decode(secret);
}

/** Looks for the key and adds it in one transaction, so that two tabs cannot each keep their own. */
async function sealing_key(): Promise<CryptoKey> {
  // Made beforehand, since a transaction does not stay open while WebCrypto works.
  const fresh = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  const database = await open_database();

  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE, "readwrite", { durability: "strict" });
    const store = transaction.objectStore(STORE);
    const kept = store.get(KEY_NAME);
    kept.onsuccess = () => kept.result ?? store.put(fresh, KEY_NAME);
    transaction.oncomplete = () => resolve(kept.result ?? fresh);
    transaction.onabort = () => reject(transaction.error);
    // Takes effect once the transaction has ended.
    database.close();
  });
}

function open_database(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
