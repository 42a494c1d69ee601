/*
 * Builds the page's `$kavri` object, whose methods load a component's files when it is first
 * called for. Methods made by `guarded` share a pattern: a `_called` flag on the instance tells
 * whether the files are in, and each call then runs the wrapper. Those made by `factory` keep the
 * helper itself in that field and hand it out again. Flags are read at call time from the
 * instance, so a page can set or reset them. Creating the instance also fills `$_get`.
 */
import { include_link, include_script } from "../../platform/include.ts";
import { factory, guarded } from "./included_once.ts";
import { parse_query } from "./query.ts";
import { audio_player } from "./wrappers/audio.ts";
import { ckeditor } from "./wrappers/ckeditor.ts";
import { ckeditor_parse } from "./wrappers/ckeditor_parse.ts";
import { graph } from "./wrappers/cytoscape.ts";
import { datatable } from "./wrappers/datatable.ts";
import { flot } from "./wrappers/flot.ts";
import { freetile } from "./wrappers/freetile.ts";
import { leaflet, type Maps } from "./wrappers/leaflet.ts";
import { mime_content_type } from "./wrappers/mime_content_type.ts";
import { mk_graf } from "./wrappers/mk_graf.ts";
import { modal } from "./wrappers/modal.ts";
import { playlist } from "./wrappers/playlist.ts";
import { reveal } from "./wrappers/reveal.ts";
import { shuffle_letters } from "./wrappers/shuffle_letters.ts";
import { slide } from "./wrappers/slide.ts";
import { stalactite } from "./wrappers/stalactite.ts";
import { syntaxhighlighter } from "./wrappers/syntaxhighlighter.ts";
import { video_js } from "./wrappers/video_js.ts";
import { vticker } from "./wrappers/vticker.ts";

/** The library's core. Pages use its one instance, `$kavri`. The order of the members is public. */
export class kavri_js {
  /**
   * Own fields rather than imports used directly: the wrappers' files are included through the
   * instance, so a page can replace these two.
   */
  include_script = include_script;
  include_link = include_link;

  // The dialog library is the page's: the core never includes it.
  alertify_alert = (msg: string) => void alertify.alert(msg);
  alertify_alert_redir = (msg: string, callback: () => void) => void alertify.alert(msg, callback);
  log_std = (msg: string) => void alertify.log(msg);
  log_success = (msg: string) => void alertify.success(msg);
  log_error = (msg: string) => void alertify.error(msg);

  /**
   * A page that already has the files can set such a flag to true, which skips the inclusion and
   * the set-up alike.
   */
  freetile_called = false;
  freetile = guarded(this, "freetile_called", freetile);

  stalactite_called = false;
  stalactite = guarded(this, "stalactite_called", stalactite);

  shuffleLetters_called = false;
  shuffleLetters = guarded(this, "shuffleLetters_called", shuffle_letters);

  datatable_called = false;
  datatable = guarded(this, "datatable_called", datatable);

  audio_called = false;
  audio = guarded(this, "audio_called", audio_player);
  playlist = playlist;

  ckeditor_called = false;
  ckeditor = guarded(this, "ckeditor_called", ckeditor);
  ckeditor_parse = ckeditor_parse;

  flot_called = false;
  flot = guarded(this, "flot_called", flot);

  cytoscape_called = false;
  cytoscape = guarded(this, "cytoscape_called", graph);
  mk_graf = mk_graf;

  leaflet_called = false;
  leaflet = guarded(this, "leaflet_called", leaflet(page_maps));

  modal_called = false;
  modal = guarded(this, "modal_called", modal);
  slide = slide;
  reveal = (): void => reveal(this);

  syntaxhighlighter_called = false;
  syntaxhighlighter = guarded(this, "syntaxhighlighter_called", syntaxhighlighter);

  mime_content_type_called = false;
  mime_content_type = guarded(this, "mime_content_type_called", mime_content_type);

  videojs_called = false;
  /**
   * This runs while the instance is still being built: the members declared below do not exist yet
   * on the `this` that is handed over.
   */
  video_js = guarded(this, "videojs_called", video_js(this));

  vticker_called = false;
  vticker = guarded(this, "vticker_called", vticker);

  // Each helper's class is a global that its script defines.
  kavri_form_called = false;
  /**
   * Unlike the helpers below, a form is built at every call, for its own id. Only the script is
   * held to one inclusion.
   */
  form = guarded(this, "kavri_form_called", {
    files: ["src/js/kavri/form.js"],
    run: (id: string) => new kavri_form(id),
  });

  /**
   * False until the first call, then the helper itself. Setting it back to false makes the next
   * call include the script and build another.
   */
  kavri_time_called: kavri_time | false = false;
  time = factory(this, "kavri_time_called", "src/js/kavri/time.js", () => new kavri_time());

  kavri_math_called: kavri_math | false = false;
  math = factory(this, "kavri_math_called", "src/js/kavri/math.js", () => new kavri_math());

  kavri_trad_called: kavri_trad | false = false;
  /**
   * The language counts only in the call that builds the helper: after `trad("fr")`, `trad("en")`
   * still gives the French one.
   */
  trad = factory(
    this,
    "kavri_trad_called",
    "src/js/kavri/trad.js",
    (lang: string) => new kavri_trad(lang),
  );

  kavri_cordova_called: kavri_cordova | false = false;
  cordova = factory(
    this,
    "kavri_cordova_called",
    "src/js/kavri/cordova.js",
    () => new kavri_cordova(),
  );

  /**
   * Read once, when the instance is made: later changes of the address do not reach `$_get`.
   */
  constructor() {
    window.$_get = parse_query(window.location.href);
  }
}

/** The page's table of maps. Until there is one, `map` may be the element that has this id. */
function page_maps(): Maps {
  // An element with the id "map" shows up as `window.map` through the prototype chain, so it is
  // not an own property. Assigning makes one, which hides the element from then on.
  if (!Object.hasOwn(window, "map") || !window.map) window.map = {};
  return window.map;
}

window.kavri_js = kavri_js;
window.$kavri = new kavri_js();
