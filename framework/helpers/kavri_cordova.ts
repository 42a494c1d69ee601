import {
  type BatteryStatus,
  DATA_URL_DESTINATION,
  NO_CONNECTION,
  type Plugins,
} from "./cordova/bridge.ts";
import { store, stored } from "./cordova/results.ts";

const plugins: Plugins = navigator;

/**
 * The phone's features. A getter never waits for its plugin: it gives the previous result, and the
 * one that it asks for is there for the next call. The order of the members is public.
 */
export class kavri_cordova {
  constructor() {
    listen_to_battery();
    document.addEventListener("deviceready", () => {
      // The battery plugin only serves listeners added after it has loaded. It ignores a repeat.
      listen_to_battery();
      if (window.device) store({ device: window.device });
    });
  }

  get_baterie = (): Partial<BatteryStatus> => {
    const { batetie } = stored();
    return { level: batetie?.level, isPlugged: batetie?.isPlugged };
  };

  get_camera = (direction?: string | null) => {
    const { camera } = stored();
    plugins.camera?.getPicture(
      (picture) => store({ camera: picture.replace(/^data:[^,]*,/, "") }),
      keep_previous,
      { destinationType: DATA_URL_DESTINATION, cameraDirection: direction ?? "BACK" },
    );
    return camera;
  };

  get_contacts = () => {
    const { contacts } = stored();
    plugins.contacts?.find?.(["*"], (found) => store({ contacts: found }), keep_previous, {
      multiple: true,
    });
    return contacts;
  };

  get_device = () => stored().device;

  get_gyroscope = () => {
    const { gyroscope } = stored();
    plugins.accelerometer?.getCurrentAcceleration(
      ({ x, y, z, timestamp }) => store({ gyroscope: { x, y, z, timestamp } }),
      keep_previous,
    );
    return gyroscope;
  };

  get_boussole = () => {
    const { boussole } = stored();
    plugins.compass?.getCurrentHeading(
      ({ magneticHeading }) => store({ boussole: magneticHeading }),
      keep_previous,
    );
    return boussole;
  };

  is_connected_web = (): boolean => {
    const type = plugins.connection?.type;
    return type === undefined ? navigator.onLine : type !== NO_CONNECTION;
  };

  vibration = (data: number | number[]): void => {
    plugins.vibrate?.(data);
  };
}

function listen_to_battery(): void {
  window.addEventListener("batterystatus", store_battery);
}

function store_battery(event: Event): void {
  const { level, isPlugged } = event as Event & BatteryStatus;
  store({ batetie: { level, isPlugged } });
}

/** What a failed request does. */
function keep_previous(): void {}

window.kavri_cordova = kavri_cordova;
