import asn1 from "node-forge/lib/asn1.js";
import pki from "node-forge/lib/pki.js";
import { from_byte_text, to_byte_text } from "../byte_text.ts";
import { use_native_power } from "./native_power.ts";

const KEY_BITS = 2048;
const PADDING = "RSAES-PKCS1-V1_5";

/** RSA in the forms that OpenSSL reads and writes: PEM keys, PKCS#1 v1.5, UTF-8 and Base64. */
export class kavri_rsa {
  #private_key: pki.rsa.PrivateKey | false = false;
  #public_key: pki.rsa.PublicKey | false = false;

  /** The private key as text. An object that has none first makes a new pair. */
  async get_private_key(): Promise<string> {
    const key = this.#private_key || (await make_private_key());
    this.#hold(key);
    return with_plain_line_ends(pki.privateKeyToPem(key));
  }

  /** The public key as text, empty without one. */
  get_public_key(): string {
    return this.#public_key ? with_plain_line_ends(pki.publicKeyToPem(this.#public_key)) : "";
  }

  /** Loads a private key, and with it its public key. Tells whether the text was one. */
  set_private_key(text: string): boolean {
    this.#hold(or_false(() => pki.privateKeyFromPem(text)));
    return this.#private_key !== false;
  }

  /** Loads a public key. Tells whether the text was one. */
  set_public_key(text: string): boolean {
    this.#private_key = false;
    this.#public_key = or_false(() => pki.publicKeyFromPem(text));
    return this.#public_key !== false;
  }

  /** False without a key, and for a text longer than one block: 245 bytes with our keys. */
  encrypt(text: string): string | false {
    const key = this.#public_key;
    const bytes = new TextEncoder().encode(text);
    return key && or_false(() => btoa(key.encrypt(to_byte_text(bytes), PADDING)));
  }

  /** False without a private key, and for a cipher text that was not made for it. */
  decrypt(cipher_text: string): string | false {
    const key = this.#private_key;
    const utf8 = new TextDecoder("utf-8", { fatal: true });
    return (
      key && or_false(() => utf8.decode(from_byte_text(key.decrypt(atob(cipher_text), PADDING))))
    );
  }

  #hold(key: pki.rsa.PrivateKey | false): void {
    this.#private_key = key;
    this.#public_key = key && pki.rsa.setPublicKey(key.n, key.e);
  }
}

/** WebCrypto searches for the primes off the page's thread, which forge would hold for seconds. */
async function make_private_key(): Promise<pki.rsa.PrivateKey> {
  // Only the numbers are kept, so the scheme and the hash named here play no part.
  const { privateKey } = await crypto.subtle.generateKey(
    {
      name: "RSA-OAEP",
      hash: "SHA-256",
      modulusLength: KEY_BITS,
      publicExponent: Uint8Array.of(1, 0, 1),
    },
    true,
    ["decrypt"],
  );
  const der = await crypto.subtle.exportKey("pkcs8", privateKey);
  return pki.privateKeyFromAsn1(asn1.fromDer(to_byte_text(der)));
}

function with_plain_line_ends(pem: string): string {
  return pem.replaceAll("\r\n", "\n");
}

function or_false<Result>(attempt: () => Result): Result | false {
  try {
    return attempt();
  } catch {
    return false;
  }
}

use_native_power();
window.kavri_rsa = kavri_rsa;
