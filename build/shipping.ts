import { browser_bridge } from "./bridge.ts";
import { look_up_body_late, unbind_first_carousel } from "./patches.ts";
import { bundle, copy, page, patch, type Recipe, vendor } from "./recipes.ts";

const JS = "www/src/js";
const CSS = "www/src/css";

/** What ships where: each path of `dist/`, with the recipe that makes it. */
// biome-ignore format: one row per line
export const SHIPPING: Record<string, Recipe> = {
  // The app
  "config.xml": copy("phone/config.xml"),
  "favicon.ico": copy("converter/favicon.ico"),
  "www/index.html": page("converter/index.html"),
  "www/quenolt.txt": copy("converter/quenolt.txt"),
  "www/cordova.js": browser_bridge,
  "www/js/index.js": copy("phone/index.js"),
  [`${CSS}/style.css`]: copy("styles/style.css"),
  [`${CSS}/pxtoem.css`]: copy("styles/pxtoem.css"),

  // What a page loads by itself
  [`${JS}/jquery/jquery.min.js`]: vendor("jquery/dist/jquery.min.js"),
  [`${JS}/jquery-ui/jquery-ui.min.js`]: vendor("jquery-ui/dist/jquery-ui.min.js"),
  [`${JS}/jquery-ui/jquery-ui.min.css`]: vendor("jquery-ui/dist/themes/base/jquery-ui.min.css"),
  [`${JS}/jquery-ui/jquery-ui.structure.css`]: bundle("node_modules/jquery-ui/themes/base/base.css"),
  [`${JS}/jquery-ui/jquery-ui.theme.css`]: vendor("jquery-ui/dist/themes/base/theme.css"),
  [`${JS}/jquery-ui/images`]: vendor("jquery-ui/dist/themes/base/images"),
  [`${JS}/jquery-ui/datepicker-fr.js`]: vendor("jquery-ui/ui/i18n/datepicker-fr.js"),
  [`${JS}/timepicker/timepicker.min.css`]: vendor("jquery-ui-timepicker-addon/dist/jquery-ui-timepicker-addon.min.css"),
  [`${JS}/timepicker/timepicker.min.js`]: vendor("jquery-ui-timepicker-addon/dist/jquery-ui-timepicker-addon.min.js"),
  [`${JS}/timepicker/timepicker-fr.js`]: vendor("jquery-ui-timepicker-addon/dist/i18n/jquery-ui-timepicker-fr.js"),
  [`${JS}/bootstrap/css`]: vendor("bootstrap/dist/css", (path) => !/(?<!\.min)\.css/.test(path)),
  [`${JS}/bootstrap/fonts`]: vendor("bootstrap/dist/fonts"),
  [`${JS}/bootstrap/js/bootstrap.min.js`]: vendor("bootstrap/dist/js/bootstrap.min.js"),
  [`${JS}/bootstrap/js/transition.js`]: vendor("bootstrap/js/transition.js"),
  [`${JS}/bootstrap/js/collapse.js`]: vendor("bootstrap/js/collapse.js"),
  [`${JS}/bootstrap/js/popover.js`]: vendor("bootstrap/js/popover.js"),
  [`${JS}/bootstrap/js/tooltip.js`]: vendor("bootstrap/js/tooltip.js"),
  [`${JS}/bootstrap/js/carousel.js`]: patch("bootstrap/js/carousel.js", unbind_first_carousel),
  [`${JS}/alertify/alertify.js`]: patch("alertify.js/dist/js/alertify.js", look_up_body_late),

  // The core
  [`${JS}/js.js`]: bundle("framework/core/page_behaviours.ts"),
  [`${JS}/kavri.js`]: bundle("framework/core/kavri_js.ts"),
};
