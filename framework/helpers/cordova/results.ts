import type { Acceleration, BatteryStatus, Contact, DeviceInfo } from "./bridge.ts";

/** The last result of each kind. The pages of a session share them, misspelt name included. */
interface Results {
  batetie?: BatteryStatus;
  device?: DeviceInfo;
  camera?: string;
  contacts?: Contact[];
  gyroscope?: Acceleration;
  boussole?: number;
}

const ENTRY = "cordova";

/** A damaged entry, or a storage that is turned off, holds no results. */
export function stored(): Results {
  try {
    const results = JSON.parse(sessionStorage.getItem(ENTRY) ?? "{}", revive_date);
    return $.isPlainObject(results) ? results : {};
  } catch {
    return {};
  }
}

/** Replaces the given results, and leaves the others alone. */
export function store(results: Results): void {
  try {
    sessionStorage.setItem(ENTRY, JSON.stringify({ ...stored(), ...results }, mark_date));
  } catch {
    // No room, as for a large picture: the storage keeps the entry as it was.
  }
}

// A contact's birthday is a Date, which plain JSON would give back as a text.

function mark_date(this: Record<string, unknown>, key: string, value: unknown): unknown {
  const original = this[key];
  return original instanceof Date ? { $date: String(original.getTime()) } : value;
}

function revive_date(_key: string, value: { $date?: string } | null): unknown {
  return value?.$date === undefined ? value : new Date(Number(value.$date));
}
