import {
  celsius_to_scale,
  from_celsius,
  scale_through,
  scale_to_celsius,
  to_celsius,
} from "./scales.ts";

/** Recomputes the four-scale tab. */
export function convert(): void {
  const celsius = to_celsius(leading_number("t"), value("from"));
  for (const [unit, degrees] of Object.entries(from_celsius(celsius))) $(`#${unit}`).text(degrees);
}

/** Recomputes the own-scale tab: its equations and its five results. */
export function cown(): void {
  // Unlike the other fields, `cown` must be a number as a whole, and counts as 0 when empty.
  const scale = scale_through(leading_number("c"), leading_number("own"), Number(value("cown")));
  $(".x").text(scale.factor);
  $(".zero").text(scale.zero);

  const test = leading_number("own_t");
  const from = value("own_from");
  const celsius = from === "OWN" ? scale_to_celsius(test, scale) : to_celsius(test, from);
  const results = { OWN: celsius_to_scale(celsius, scale), ...from_celsius(celsius) };
  for (const [unit, degrees] of Object.entries(results)) {
    $(`#r_${unit.toLowerCase()}`).text(degrees);
  }
}

function value(id: string): string {
  return String($(`#${id}`).val());
}

function leading_number(id: string): number {
  return Number.parseFloat(value(id));
}
