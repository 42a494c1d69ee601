/*
 * Maps each path of the shipped folder to the function that produces it. The helpers from
 * `recipes.ts` only return closures, so filling the table with them reads no source: a wrong
 * source path fails when its recipe runs, not when this module loads. A recipe gets its absolute
 * target from the caller and answers the sources it used, which is how a package's licence can
 * follow its files. Keys must stay unique, because in an object literal a later row silently
 * replaces an earlier one with the same computed path.
 */
import { browser_bridge } from "./bridge.ts";
import { editor } from "./editor.ts";
import {
  add_french_player_texts,
  drop_rem_font_size,
  measure_every_tick,
  mend_dialogs,
  open_date_rules,
  unbind_first_carousel,
  wrap_entry_count,
} from "./patches.ts";
import { php_binary, php_script } from "./php/recipes.ts";
import { bundle, copy, page, patch, patching, type Recipe, vendor } from "./recipes.ts";

/**
 * Prefix of the rows for scripts and for what belongs beside them: `${JS}/kavri/time.js` becomes
 * `www/src/js/kavri/time.js`. Rows under `commun/` spell out their path because they lie next to
 * `www/`, not in it. Scripts reach them from a page in `www/` by going up one folder, as
 * `picture.ts` does with `../commun/src/js/eastereggs`, so moving such a row means changing the
 * script's address too. The same holds for `animate.css`, whose address is a constant in
 * `animate.ts`.
 */
const JS = "www/src/js";
/**
 * Prefix of the project's general style sheets. A library's sheet stays under `JS` with its
 * library, since its relative addresses count from its own place: Leaflet's looks for `images/`
 * beside it, and Bootstrap's for `../fonts/`. Filters on vendored folders see full paths, the
 * folder's own included, which must pass or nothing is copied. Bootstrap's keeps
 * `bootstrap.min.css` and drops `bootstrap.css` with its map; the routing one drops names ending
 * in `machine.js`, yet keeps those ending in `machine.min.js`.
 */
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
  [`${JS}/alertify/alertify.js`]: patch("alertify.js/dist/js/alertify.js", mend_dialogs),

  // The core
  [`${JS}/js.js`]: bundle("framework/core/page_behaviours.ts"),
  [`${JS}/kavri.js`]: bundle("framework/core/kavri_js.ts"),

  // What the wrappers include
  [`${JS}/audio/audio.js`]: bundle("framework/core/audio/audio.ts"),
  [`${JS}/audio/audio.css`]: copy("framework/core/audio/audio.css"),
  [`${JS}/ckeditor`]: editor,
  [`${JS}/cytoscape/cytoscape.min.js`]: vendor("cytoscape/dist/cytoscape.min.js"),
  [`${JS}/datatables/js/dataTables.min.js`]: vendor("datatables.net/js/dataTables.min.js"),
  [`${JS}/datatables/js/dataTables.bootstrap.min.js`]: vendor("datatables.net-bs/js/dataTables.bootstrap.min.js"),
  [`${JS}/datatables/css/dataTables.bootstrap.min.css`]: patch("datatables.net-bs/css/dataTables.bootstrap.min.css", wrap_entry_count),
  [`${JS}/datatables/lang/fr-FR.json`]: vendor("datatables.net-plugins/i18n/fr-FR.json"),
  [`${JS}/flot/jquery.flot.js`]: patch("flot/dist/es5/jquery.flot.js", measure_every_tick),
  [`${JS}/freetile/freetile.js`]: bundle("platform/layouts/freetile.ts"),
  [`${JS}/leaflet/leaflet.js`]: vendor("leaflet/dist/leaflet.js"),
  [`${JS}/leaflet/leaflet.css`]: patch("leaflet/dist/leaflet.css", drop_rem_font_size),
  [`${JS}/leaflet/images`]: vendor("leaflet/dist/images"),
  [`${JS}/leaflet/routing`]: vendor("leaflet-routing-machine/dist", (path) => !path.endsWith("machine.js")),
  [`${JS}/mime/mime.js`]: bundle("platform/mime.ts"),
  [`${JS}/modal/modal.js`]: bundle("platform/modal/modal.ts"),
  [`${JS}/modal/modal.css`]: copy("platform/modal/modal.css"),
  [`${JS}/reveal/css/reveal.css`]: vendor("reveal.js/dist/reveal.css"),
  [`${JS}/reveal/css/correction.css`]: bundle("styles/reveal_correction.css"),
  [`${JS}/reveal/css/theme/white.css`]: vendor("reveal.js/dist/theme/white.css"),
  [`${JS}/reveal/js/reveal.js`]: vendor("reveal.js/dist/reveal.js"),
  [`${JS}/reveal/lib/js/classlist.js`]: vendor("classlist-polyfill/src/index.js"),
  [`${JS}/reveal/lib/js/loadjs.min.js`]: vendor("loadjs/dist/loadjs.min.js"),
  [`${JS}/reveal/plugin/highlight/highlight.js`]: vendor("reveal.js/dist/plugin/highlight.js"),
  [`${JS}/reveal/plugin/markdown/markdown.js`]: vendor("reveal.js/dist/plugin/markdown.js"),
  [`${JS}/reveal/plugin/markdown/marked.js`]: vendor("marked/lib/marked.umd.js"),
  [`${JS}/reveal/plugin/notes/notes.js`]: vendor("reveal.js/dist/plugin/notes.js"),
  [`${JS}/reveal/plugin/zoom/zoom.js`]: vendor("reveal.js/dist/plugin/zoom.js"),
  [`${JS}/shuffleletters/shuffleletters.js`]: bundle("framework/core/text_scramble.ts"),
  [`${JS}/stalactite/stalactite.js`]: bundle("platform/layouts/stalactite.ts"),
  [`${JS}/syntaxhighlighter/scripts/core.js`]: bundle("platform/highlighter/core.ts"),
  [`${JS}/syntaxhighlighter/scripts/brush_js.js`]: bundle("platform/highlighter/brush_js.ts"),
  [`${JS}/syntaxhighlighter/styles/core.css`]: copy("platform/highlighter/core.css"),
  [`${JS}/syntaxhighlighter/styles/theme.css`]: copy("platform/highlighter/theme.css"),
  [`${CSS}/code.css`]: copy("styles/code.css"),
  [`${JS}/videojs/video.min.js`]: patch("video.js/dist/alt/video.core.min.js", add_french_player_texts),
  [`${JS}/videojs/video-js.min.css`]: vendor("video.js/dist/video-js.min.css"),
  [`${JS}/vticker/vticker.js`]: bundle("platform/ticker.ts"),

  // The helpers
  [`${JS}/kavri/form.js`]: bundle("framework/helpers/kavri_form.ts"),
  [`${JS}/kavri/time.js`]: bundle("framework/helpers/kavri_time.ts", patching(/strtotime\.js$/, open_date_rules)),
  [`${JS}/kavri/math.js`]: bundle("framework/helpers/kavri_math.ts"),
  [`${JS}/kavri/trad.js`]: bundle("framework/helpers/kavri_trad.ts"),
  [`${JS}/kavri/cordova.js`]: bundle("framework/helpers/kavri_cordova.ts"),
  [`${JS}/kavri/lang`]: copy("framework/helpers/lang"),

  // The page add-ons
  [`${JS}/rsa/rsa.js`]: bundle("platform/rsa/rsa.ts"),
  [`${JS}/rsa/client_key.js`]: bundle("framework/addons/rsa/client_key.ts"),
  [`${JS}/rsa/form_encryption.js`]: bundle("framework/addons/rsa/form_encryption.ts"),
  [`${JS}/cookieaccept.js`]: bundle("framework/addons/cookieaccept.ts"),
  [`${JS}/animate/animate.js`]: bundle("framework/addons/animate/animate.ts"),
  [`${JS}/eastereggs/epiphanie/epiphanie.js`]: bundle("framework/addons/decorations/epiphanie.ts"),
  [`${JS}/eastereggs/muguet/muguet.js`]: bundle("framework/addons/decorations/muguet.ts"),
  [`${JS}/eastereggs/fish/fish.js`]: bundle("framework/addons/decorations/fish.ts"),
  [`${JS}/eastereggs/fireworks/fireworks.js`]: bundle("framework/addons/fireworks/fireworks.ts"),
  "commun/src/js/animate/animate.css": vendor("animate.css/animate.min.css"),
  "commun/src/js/eastereggs/epiphanie/couronne.png": copy("commun/couronne.png"),
  "commun/src/js/eastereggs/muguet/muguet.png": copy("commun/muguet.png"),
  "commun/src/js/eastereggs/fish/fish.gif": copy("commun/fish.gif"),

  // The PHP runner
  [`${JS}/phpvm/phpvm.js`]: bundle("framework/addons/phpvm.ts"),
  [`${JS}/phpvm/php_interpreter.js`]: php_script,
  [`${JS}/phpvm/php.wasm`]: php_binary,
  "commun/src/js/phpvm/php.ini": copy("commun/php.ini"),
  "www/licenses/php/LICENSE": copy("platform/php_interpreter/PHP_LICENSE.txt"),
};
