/*
 * Drives five helpers of `$kavri` through one table-driven test, then checks what follows when a
 * script cannot be loaded. Calling `$kavri.time()`, for instance, adds the helper's script to the
 * head and returns the helper, while the field `kavri_time_called` records the call. `MEMBERS`
 * fixes the order of the members as well as their names, because the test compares `Object.keys`
 * as a list.
 */
import { expect, head_files, open, test } from "../support/browser.ts";

/** The members of each helper, in order. */
const MEMBERS = {
  form: `id append input datalist hidden submit get_post checkbox radio textarea select options
    new_fieldset close_fieldset datepicker timeicker datetimeicker file`,
  time: `_chronometer convert_date get_mois convert_mois get_nb_jour anne_bisextile get_yers_old
    date_plus_ou_moins_mois chronometer_start chronometer_get parse_time get_info_from_date`,
  math: `pgcd factorielle cercle_get_perimetre_from_diametre cercle_get_diametre_from_perimetre
    pourcentage produit_en_croix pythagore is_premier is_heureux is_polygonal is_tetrahedral
    is_square_pyramidal delta`,
  trad: "lang trad",
  cordova: `get_baterie get_camera get_contacts get_device get_gyroscope get_boussole
    is_connected_web vibration`,
};

test.beforeEach(({ page }) => open(page, "helpers.html"));

for (const name of ["form", "time", "math", "trad", "cordova"] as const) {
  test(`${name} includes its script once and hands out its helper`, async ({ page }) => {
    const before = await head_files(page);
    const seen = await page.evaluate((name) => {
      // Read before the first call, since that call changes the field from false to the helper, or
      // to true for form.
      const at_start = $kavri[`kavri_${name}_called`];
      const [first, second] = [$kavri[name]("fr"), $kavri[name]("fr")];
      const field = $kavri[`kavri_${name}_called`];
      return {
        at_start,
        field: field === first ? "the helper" : field,
        same: first === second,
        members: Object.keys(first),
      };
    }, name);

    // Form is the exception: its field is a mere flag and two calls give two objects. The other
    // four hand out the object that the field holds.
    expect(seen).toEqual({
      at_start: false,
      field: name === "form" ? true : "the helper",
      same: name !== "form",
      members: MEMBERS[name].split(/\s+/),
    });
    expect(await head_files(page)).toEqual([...before, `src/js/kavri/${name}.js`]);
  });
}

test("after a missing script a kept helper tries again, and form does not", async ({ page }) => {
  const time = () => page.evaluate(() => $kavri.time().convert_mois("05"));
  const form = () => page.evaluate(() => $kavri.form("any").id);

  await page.route("**/kavri/*.js", (route) => route.abort());
  await expect(time()).rejects.toThrow("kavri_time is not defined");
  await expect(form()).rejects.toThrow("kavri_form is not defined");

  // Time has kept no helper, so it asks for its script again; form's flag is already set, so its
  // script stays missing.
  await page.unrouteAll();
  expect(await time()).toBe("Mai");
  await expect(form()).rejects.toThrow("kavri_form is not defined");
});
