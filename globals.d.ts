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
