import { lay_out_tiles } from "./tiles.ts";

$.fn.freetile = function () {
  lay_out_tiles(this, 0);
  return this;
};
