// What we rely on of the phone bridge. Its plugins appear at "deviceready", and any may be missing.

export interface BatteryStatus {
  /** From 0 to 100. */
  level: number;
  isPlugged: boolean;
}

export interface DeviceInfo {
  /** The bridge's own version. */
  cordova: string;
  model: string;
  platform: string;
  uuid: string | null;
  version: string;
  manufacturer: string;
  isVirtual: boolean;
  serial: string;
}

export interface Acceleration {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export type Contact = Record<string, unknown>;

type Success<Result> = (result: Result) => void;
type Failure = () => void;

/** The plugins that hang on `navigator`. */
export interface Plugins {
  camera?: {
    getPicture(
      success: Success<string>,
      failure: Failure,
      options: { destinationType: number; cameraDirection: string },
    ): void;
  };
  /** Some web views have a `contacts` of their own, without `find`. */
  contacts?: {
    find?(
      fields: string[],
      success: Success<Contact[]>,
      failure: Failure,
      options: { multiple: boolean },
    ): void;
  };
  accelerometer?: {
    getCurrentAcceleration(success: Success<Acceleration>, failure: Failure): void;
  };
  compass?: {
    getCurrentHeading(success: Success<{ magneticHeading: number }>, failure: Failure): void;
  };
  /** Some web views have a `connection` of their own, without `type`. */
  connection?: { type?: string };
  /** The plugin's, else the web view's own, if it has one. */
  vibrate?(pattern: number | number[]): unknown;
}

/** The camera's destination for a picture that comes back as text, not as a file. */
export const DATA_URL_DESTINATION = 0;

/** The connection type of a phone that is offline. */
export const NO_CONNECTION = "none";
