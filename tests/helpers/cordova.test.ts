/*
 * Tests the phone helper with the real bridge, with scripted plugins and with no bridge at all. A
 * getter that has a plugin returns the result stored earlier and starts a request, whose answer
 * the next call gives; that is why results() is often called twice in a row. Results are kept in
 * sessionStorage under "cordova", so they outlive a change of page. Tests with the bridge first
 * wait for bridge_ready().
 */
import type { Page } from "@playwright/test";
import { expect, open, test } from "../support/browser.ts";

/** What the six getters give. Those that have a plugin also start a request. */
function results(page: Page) {
  return page.evaluate(() => {
    const phone = $kavri.cordova();
    return {
      battery: phone.get_baterie(),
      camera: phone.get_camera(),
      contacts: phone.get_contacts(),
      device: phone.get_device(),
      gyroscope: phone.get_gyroscope(),
      boussole: phone.get_boussole(),
    };
  });
}

const is_connected = (page: Page) => page.evaluate(() => $kavri.cordova().is_connected_web());

/**
 * Cordova also calls listeners that are added after deviceready has fired, so this cannot wait in
 * vain.
 */
const bridge_ready = (page: Page) =>
  page.evaluate(
    () => new Promise((ready) => document.addEventListener("deviceready", () => ready(null))),
  );

test.describe("with the bridge", () => {
  // Title, code to run before the bridge and code to run after it. The last case adds none, so the
  // helper is first built by the calls further down.
  for (const [moment, before, after] of [
    ["before it has loaded", "$kavri.cordova()", ""],
    ["before it is ready", "", "$kavri.cordova()"],
    ["once it is ready", "", ""],
  ]) {
    test(`a helper built ${moment} hears battery and device`, async ({ page }) => {
      // Within the bridge's own script, so that its start-up cannot come in between.
      await page.route("**/www/cordova.js", async (route) => {
        const bridge = await (await route.fetch()).text();
        // The line break ends a comment on a part's last line, and the semicolon keeps the parts
        // separate statements.
        await route.fulfill({ body: [before, bridge, after].join("\n;") });
      });
      await open(page, "index.html");
      await bridge_ready(page);
      // The browser's own reading is the yardstick. Its level runs from 0 to 1, so 0.5 becomes 50.
      const battery = await page.evaluate(
        "navigator.getBattery().then((b) => ({ level: b.level * 100, isPlugged: b.charging }))",
      );
      await expect.poll(() => page.evaluate(() => $kavri.cordova().get_baterie())).toEqual(battery);

      // This page has no bridge, so battery and device can only come from what the previous page
      // stored.
      await open(page, "helpers.html");
      expect(await results(page), "on a later page").toMatchObject({
        battery,
        device: { platform: "browser", cordova: "7.0.0" },
      });
    });
  }

  test("a picture is there for the next call, as bare Base64", async ({ page }) => {
    await open(page, "device.html");
    await bridge_ready(page);
    // No picture yet, but this call starts the request that brings up the capture button.
    expect((await results(page)).camera).toBeUndefined();
    await page.getByRole("button", { name: "Capture!" }).click();

    const { camera = "" } = await results(page);
    // Bytes 1 to 3 of a PNG file spell its name. A data URL prefix would make atob throw.
    expect(atob(camera).slice(1, 4)).toBe("PNG");
  });

  test("the connection is the network plugin's, which looks once, at load", async ({ page }) => {
    await open(page, "device.html");
    await bridge_ready(page);
    expect(await is_connected(page)).toBe(true);

    // Runs before the page's scripts at the reload, so the plugin finds the browser offline.
    // `configurable` lets the value be changed again below.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, "onLine", { value: false, configurable: true }),
    );
    await page.reload();
    await bridge_ready(page);
    await page.evaluate(() => Object.defineProperty(navigator, "onLine", { value: true }));
    // Still false although onLine is now true, because the plugin's look at load is what counts.
    expect(await is_connected(page)).toBe(false);
  });
});

test.describe("with a scripted phone", () => {
  const READINGS = {
    camera: "QUJD",
    contacts: [{ displayName: "Urgences", birthday: new Date(0), note: null }],
    accelerometer: { x: 1, y: 2, z: 9.8, timestamp: 5, extra: true },
    compass: { magneticHeading: 0, trueHeading: 3 },
  };
  // What must be left of READINGS: the acceleration loses `extra`, and the compass shrinks to its
  // magnetic heading, where 0 is a real value. The birthday has to come back as a Date. No battery
  // event arrives here, hence the empty object.
  const STORED = {
    battery: {},
    camera: "QUJD",
    contacts: READINGS.contacts,
    gyroscope: { x: 1, y: 2, z: 9.8, timestamp: 5 },
    boussole: 0,
  };

  /** Installs plugins that answer at once with their reading, or fail when they have none. */
  function script_phone(page: Page, readings: Partial<typeof READINGS>) {
    // A handle keeps pointing at the array in the page, so requests made later are seen as well.
    return page.evaluateHandle((readings) => {
      const requests: unknown[][] = [];
      const plugin =
        (name: keyof typeof readings | "vibrate") =>
        (...args: unknown[]) => {
          requests.push([name, ...args.filter((arg) => typeof arg !== "function")]);
          if (name === "vibrate") return;
          // The callbacks are found by type because their place differs: the camera takes them
          // first, the contacts after the fields.
          const [success, failure] = args.filter((arg) => typeof arg === "function");
          // `in` tells a missing reading from one that is merely falsy.
          if (name in readings) success?.(readings[name]);
          else failure?.("refused");
        };
      Object.assign(navigator, {
        camera: { getPicture: plugin("camera") },
        contacts: { find: plugin("contacts") },
        accelerometer: { getCurrentAcceleration: plugin("accelerometer") },
        compass: { getCurrentHeading: plugin("compass") },
        vibrate: plugin("vibrate"),
      });
      return requests;
    }, readings);
  }

  test.beforeEach(({ page }) => open(page, "helpers.html"));

  test("getters ask their plugins, and give the previous result", async ({ page }) => {
    const requests = await script_phone(page, READINGS);
    // toEqual ignores undefined members, so the other five getters have given nothing yet.
    expect(await results(page)).toEqual({ battery: {} });
    await page.evaluate(() => {
      $kavri.cordova().get_camera("FRONT");
      $kavri.cordova().vibration([1000, 1000, 3000]);
    });
    // Battery and device ask no plugin. The rest appear in the order of results(), with "BACK" as
    // the default camera.
    expect(await requests.jsonValue()).toEqual([
      ["camera", { destinationType: 0, cameraDirection: "BACK" }],
      ["contacts", ["*"], { multiple: true }],
      ["accelerometer"],
      ["compass"],
      ["camera", { destinationType: 0, cameraDirection: "FRONT" }],
      ["vibrate", [1000, 1000, 3000]],
    ]);
    expect(await results(page)).toEqual(STORED);
  });

  test("a failure, or a picture too big to store, leaves the earlier results", async ({ page }) => {
    await script_phone(page, READINGS);
    await results(page);
    // Six million characters exceed what browsers commonly let sessionStorage hold. The other
    // plugins have no reading now and report failure.
    await script_phone(page, { camera: "A".repeat(6_000_000) });
    await results(page);
    // The call before met the failures; this one shows what they left in storage.
    expect(await results(page)).toEqual(STORED);
  });

  test("a damaged entry counts as empty", async ({ page }) => {
    await script_phone(page, READINGS);
    // One text that is not JSON, two JSON values that are not objects, and an object with a null
    // member.
    for (const entry of ["[object Object]", "null", '"text"', '{"batetie":null}']) {
      await page.evaluate((text) => sessionStorage.setItem("cordova", text), entry);
      expect(await results(page), entry).toEqual({ battery: {} });
      // The requests started by the call above have replaced the damaged entry.
      expect(await results(page), entry).toEqual(STORED);
    }
  });
});

test("without the bridge nothing throws, and nothing is invented", async ({ page, context }) => {
  await open(page, "helpers.html");
  await page.evaluate(() => {
    // As on phones, whose browsers have a contact picker under that name, or no vibration.
    Object.assign(navigator, { contacts: {}, vibrate: undefined });
    $kavri.cordova().vibration(100);
  });
  await results(page);
  // The second call would show anything that the first had stored.
  expect(await results(page)).toEqual({ battery: {} });

  expect(await is_connected(page)).toBe(true);
  await context.setOffline(true);
  // Without the network plugin the answer follows the browser's current state, which may take a
  // moment to change.
  await expect.poll(() => is_connected(page)).toBe(false);
});
