import type { kavri_rsa as Rsa } from "../../../platform/rsa/rsa.ts";
import { is_sealed, seal, unseal } from "../../../platform/vault.ts";
import { ask_service } from "./service.ts";

const PRIVATE_KEY = "client_ssl_private_key";
const PUBLIC_KEY = "client_ssl_public_key";
const NO_PROTECTION =
  "No RSA key was stored: this web view cannot protect it. That takes https and IndexedDB.";

$(async () => {
  const rsa = new kavri_rsa();
  if (!rsa.set_private_key(await stored_private_key())) await start_key_pair(rsa);

  for (const element of $(".jsencrypt").toArray()) {
    $(element).html(rsa.decrypt($(element).text()) || "");
    // Each decryption is slow enough to be felt: let the page answer in between.
    await new Promise((resume) => setTimeout(resume));
  }
});

/** The empty text when there is no entry, or when it can no longer be opened. */
async function stored_private_key(): Promise<string> {
  const entry = localStorage.getItem(PRIVATE_KEY) ?? "";
  return is_sealed(entry) ? unseal(entry).catch(() => "") : entry;
}

/** Gives `rsa` a new pair, stores it and sends it for registration. */
async function start_key_pair(rsa: Rsa): Promise<void> {
  let sealed: string;
  try {
    sealed = await seal(await rsa.get_private_key());
  } catch (cause) {
    console.error(NO_PROTECTION, cause);
    return;
  }

  const public_key = rsa.get_public_key();
  localStorage.setItem(PRIVATE_KEY, sealed);
  localStorage.setItem(PUBLIC_KEY, public_key);
  ask_service({ action: "set_client_ssl_public_key", public_key }, ({ error }) => {
    if (error === undefined || error === null) return;
    console.error(error);
    localStorage.removeItem(PRIVATE_KEY);
  });
}
