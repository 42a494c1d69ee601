import type { kavri_rsa as Rsa } from "../../../platform/rsa/rsa.ts";
import { is_sealed, seal, unseal } from "../../../platform/vault.ts";
import { ask_service } from "./service.ts";

const PRIVATE_KEY = "client_ssl_private_key";
const PUBLIC_KEY = "client_ssl_public_key";
const NO_KEY_STORE =
  "No RSA key was stored or read: the key store cannot be reached. It takes https and IndexedDB.";

$(async () => {
  const rsa = new kavri_rsa();
  await obtain_key(rsa).catch((cause) => console.error(NO_KEY_STORE, cause));

  for (const element of $(".jsencrypt").toArray()) {
    $(element).html(rsa.decrypt($(element).text()) || "");
    // Each decryption is slow enough to be felt: let the page answer in between.
    await new Promise((resume) => setTimeout(resume));
  }
});

/** Gives `rsa` the stored key, or else a new one. */
async function obtain_key(rsa: Rsa): Promise<void> {
  if (await load_stored_key(rsa)) return;
  // Tabs opened together take turns: the first makes the pair, and the others find it.
  await navigator.locks.request(PRIVATE_KEY, async () => {
    if (await load_stored_key(rsa)) return;
    const fresh = new kavri_rsa();
    const sealed = await seal(await fresh.get_private_key());
    // The lock can reach a tab before what the last holder stored does. So we look once more
    // before storing, and read our own entry back before letting go.
    if (await load_stored_key(rsa)) return;
    store_and_register(sealed, fresh.get_public_key());
    await load_stored_key(rsa);
  });
}

/** False when there is no entry, or when it can no longer be opened. */
async function load_stored_key(rsa: Rsa): Promise<boolean> {
  const entry = localStorage.getItem(PRIVATE_KEY) ?? "";
  return rsa.set_private_key(is_sealed(entry) ? ((await unseal(entry)) ?? "") : entry);
}

function store_and_register(sealed: string, public_key: string): void {
  localStorage.setItem(PRIVATE_KEY, sealed);
  localStorage.setItem(PUBLIC_KEY, public_key);
  ask_service({ action: "set_client_ssl_public_key", public_key }, ({ error }) => {
    if (error === undefined || error === null) return;
    console.error(error);
    localStorage.removeItem(PRIVATE_KEY);
  });
}
