import { strtotime as read_date } from "locutus/php/datetime/strtotime";

/**
 * PHP's `strtotime`: the moment that a date text names, in seconds since the epoch, or false.
 * @example strtotime("2017-05-14 UTC") // 1494720000
 */
export function strtotime(text: string): number | false {
  // The library reads the empty text as "now", where PHP refuses it.
  return text === "" ? false : read_date(text);
}
