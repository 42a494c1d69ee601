// The page's globals: those that our scripts publish, and those of the components they use.

// The core
declare var kavri_js: typeof import("./framework/core/kavri_js.ts").kavri_js;
declare var $kavri: InstanceType<typeof kavri_js>;
declare var $_get: Record<string, string>;
declare var alertify: {
  alert(message: string, on_dismiss?: () => void): unknown;
  log(message: string): unknown;
  success(message: string): unknown;
  error(message: string): unknown;
};

// The wrappers and their components
declare var map: import("./framework/core/wrappers/leaflet.ts").Maps;
declare var audio: typeof import("./framework/core/audio/audio.ts").audio;
declare var code_highlighter: typeof import("./platform/highlighter/core.ts").code_highlighter;
declare var mime_lookup: typeof import("./platform/mime.ts").mime_lookup;
declare var show_modal_window: typeof import("./platform/modal/modal.ts").show_modal_window;
declare var start_ticker: typeof import("./platform/ticker.ts").start_ticker;
declare var videojs: typeof import("video.js").default;
declare var Reveal: import("reveal.js").RevealApi;
declare var RevealHighlight: import("reveal.js").RevealPluginFactory;
declare var RevealMarkdown: import("reveal.js").RevealPluginFactory;
declare var RevealNotes: import("reveal.js").RevealPluginFactory;
declare var RevealZoom: import("reveal.js").RevealPluginFactory;
declare var CKEDITOR: {
  replace(id: string): unknown;
  instances: Record<
    string,
    { element: { $: HTMLElement }; getData(): string; updateElement(): void }
  >;
  editorConfig(config: {
    toolbarGroups: ("/" | { name: string; groups: string[] })[];
    removeButtons: string;
  }): void;
};
interface JQuery {
  DataTable(options: object): unknown;
  freetile(): this;
  stalactite(options: { duration: number | null }): this;
  shuffleLetters(
    options?: Partial<import("./framework/core/text_scramble.ts").ScrambleOptions>,
  ): this;
}
interface JQueryStatic {
  plot(element: JQuery, series: readonly object[], options: object): unknown;
}

// The helpers
declare var kavri_form: typeof import("./framework/helpers/kavri_form.ts").kavri_form;
declare var kavri_time: typeof import("./framework/helpers/kavri_time.ts").kavri_time;
declare var kavri_math: typeof import("./framework/helpers/kavri_math.ts").kavri_math;
declare var kavri_trad: typeof import("./framework/helpers/kavri_trad.ts").kavri_trad;
declare var kavri_cordova: typeof import("./framework/helpers/kavri_cordova.ts").kavri_cordova;
type kavri_time = InstanceType<typeof kavri_time>;
type kavri_math = InstanceType<typeof kavri_math>;
type kavri_trad = InstanceType<typeof kavri_trad>;
type kavri_cordova = InstanceType<typeof kavri_cordova>;
declare var $_post: import("./framework/helpers/form/reader.ts").Post;
declare var device: import("./framework/helpers/cordova/bridge.ts").DeviceInfo | undefined;
interface JQuery {
  timepicker(settings: JQueryUI.DatepickerOptions): this;
  datetimepicker(settings: JQueryUI.DatepickerOptions): this;
}

// The page add-ons
declare var kavri_rsa: typeof import("./platform/rsa/rsa.ts").kavri_rsa;
declare var $prefix: string;
declare var animate: import("./framework/addons/animate/animate.ts").Animate;
declare var $animate_called: boolean;
declare var id_poisson: number;
declare var poisson: () => void;
declare var SCREEN_WIDTH: number;
declare var SCREEN_HEIGHT: number;
declare var mousePos: import("./framework/addons/fireworks/particle.ts").Point;
declare var canvas: HTMLCanvasElement;
declare var context: CanvasRenderingContext2D;
declare var particles: InstanceType<typeof Particle>[];
declare var rockets: InstanceType<typeof Rocket>[];
declare var MAX_PARTICLES: number;
declare var Particle: typeof import("./framework/addons/fireworks/particle.ts").Particle;
declare var Rocket: typeof import("./framework/addons/fireworks/rocket.ts").Rocket;
declare var launch: () => void;
declare var launchFrom: (x: number) => void;
declare var loop: () => void;

// The PHP runner
declare var phpvm: typeof import("./framework/addons/phpvm.ts").phpvm;
declare var $phpvm: InstanceType<typeof phpvm>;
declare var php_interpreter: typeof import("./platform/php_interpreter/php_interpreter.ts").php_interpreter;
