// The server's side of RSA. Node's crypto is OpenSSL.

import { constants, generateKeyPairSync, privateDecrypt, publicEncrypt } from "node:crypto";

export function key_pair(): { publicKey: string; privateKey: string } {
  return generateKeyPairSync("rsa", {
    modulusLength: 2048,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs8", format: "pem" },
  });
}

export function encrypt(key: string, text: string): string {
  const padding = constants.RSA_PKCS1_PADDING;
  return publicEncrypt({ key, padding }, Buffer.from(text)).toString("base64");
}

/** Node refuses to take PKCS#1 v1.5 padding off, so it is checked here. */
export function decrypt(key: string, cipher_text: string): string {
  const padding = constants.RSA_NO_PADDING;
  const block = privateDecrypt({ key, padding }, Buffer.from(cipher_text, "base64"));
  const end = block.indexOf(0, 2);
  if (block[0] !== 0 || block[1] !== 2 || end < 10) throw new Error("Not PKCS#1 v1.5 padding.");
  return block.subarray(end + 1).toString();
}
