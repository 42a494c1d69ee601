/** Every class of the effects sheet, in the order of an object's `class` field. */
// biome-ignore format: one family per line
export const SHEET_CLASSES = [
  "animated", "infinite",
  "bounce", "flash", "pulse", "rubberBand", "shake", "headShake", "swing", "tada", "wobble", "jello",
  "bounceIn", "bounceInDown", "bounceInLeft", "bounceInRight", "bounceInUp",
  "bounceOut", "bounceOutDown", "bounceOutLeft", "bounceOutRight", "bounceOutUp",
  "fadeIn", "fadeInDown", "fadeInDownBig", "fadeInLeft", "fadeInLeftBig",
  "fadeInRight", "fadeInRightBig", "fadeInUp", "fadeInUpBig",
  "fadeOut", "fadeOutDown", "fadeOutDownBig", "fadeOutLeft", "fadeOutLeftBig",
  "fadeOutRight", "fadeOutRightBig", "fadeOutUp", "fadeOutUpBig",
  "flip", "flipInX", "flipInY", "flipOutX", "flipOutY",
  "lightSpeedIn", "lightSpeedOut",
  "rotateIn", "rotateInDownLeft", "rotateInDownRight", "rotateInUpLeft", "rotateInUpRight",
  "rotateOut", "rotateOutDownLeft", "rotateOutDownRight", "rotateOutUpLeft", "rotateOutUpRight",
  "slideInUp", "slideInDown", "slideInLeft", "slideInRight",
  "slideOutUp", "slideOutDown", "slideOutLeft", "slideOutRight",
  "zoomIn", "zoomInDown", "zoomInLeft", "zoomInRight", "zoomInUp",
  "zoomOut", "zoomOutDown", "zoomOutLeft", "zoomOutRight", "zoomOutUp",
  "hinge", "rollIn", "rollOut",
] as const;

const WITHOUT_METHOD = ["animated", "infinite", "flip"] as const;

export type Effect = Exclude<(typeof SHEET_CLASSES)[number], (typeof WITHOUT_METHOD)[number]>;

const effects = SHEET_CLASSES.filter(
  (name): name is Effect => !WITHOUT_METHOD.some((other) => other === name),
);
const zooms = effects.filter((name) => name.startsWith("zoom"));
const slides = effects.filter((name) => name.startsWith("slide")).sort();
const others = effects.filter((name) => !zooms.includes(name) && !slides.includes(name));

/** The effects in the order of their methods, which is public and differs at its end. */
export const EFFECTS = [...others, ...zooms, ...slides];
