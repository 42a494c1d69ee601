import { getdate } from "../../platform/php_functions/getdate.ts";
import { strtotime } from "../../platform/php_functions/strtotime/strtotime.ts";
import { add_months, age, days_in_month, is_leap_year } from "./time/calendar.ts";
import { duration_text } from "./time/duration.ts";
import { french_date, month_name, month_names } from "./time/french.ts";

type ChronometerId = string | number | null;

/** Date and time helpers. The order of the members is public. */
export class kavri_time {
  /** When each chronometer was started, in seconds. Without a prototype, so that any id will do. */
  readonly _chronometer: Record<string, number> = Object.create(null);

  convert_date = french_date;
  get_mois = month_names;
  convert_mois = month_name;
  get_nb_jour = days_in_month;
  anne_bisextile = is_leap_year;
  get_yers_old = age;
  date_plus_ou_moins_mois = add_months;

  chronometer_start = (id?: ChronometerId): void => {
    this._chronometer[id ?? 0] = seconds_now();
  };

  chronometer_get = (id?: ChronometerId): number =>
    seconds_now() - (this._chronometer[id ?? 0] ?? Number.NaN);

  parse_time = duration_text;
  get_info_from_date = (date_us: string) => getdate(strtotime(date_us) || 0);
}

function seconds_now(): number {
  return Date.now() / 1000;
}

window.kavri_time = kavri_time;
