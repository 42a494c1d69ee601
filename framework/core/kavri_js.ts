import { include_link, include_script } from "../../platform/include.ts";
import { parse_query } from "./query.ts";

/** The library's core. Pages use its one instance, `$kavri`. The order of the members is public. */
export class kavri_js {
  include_script = include_script;
  include_link = include_link;

  // The dialog library is the page's: the core never includes it.
  alertify_alert = (msg: string) => void alertify.alert(msg);
  alertify_alert_redir = (msg: string, callback: () => void) => void alertify.alert(msg, callback);
  log_std = (msg: string) => void alertify.log(msg);
  log_success = (msg: string) => void alertify.success(msg);
  log_error = (msg: string) => void alertify.error(msg);

  constructor() {
    window.$_get = parse_query(window.location.href);
  }
}

window.kavri_js = kavri_js;
window.$kavri = new kavri_js();
