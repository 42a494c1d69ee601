/*
 * Adds a chainable jQuery method that packs, or repacks, each matched container's children.
 */
import { lay_out_tiles } from "./tiles.ts";

$.fn.stalactite = function ({ duration }) {
  lay_out_tiles(this, duration);
  return this;
};
