// We bundle only these parts of node-forge, whose typings know only the whole.

declare module "node-forge/lib/asn1.js" {
  export { asn1 as default } from "node-forge";
}

declare module "node-forge/lib/jsbn.js" {
  export { jsbn as default } from "node-forge";
}

declare module "node-forge/lib/pki.js" {
  export { pki as default } from "node-forge";
}
