/** The widget behind each value of `data-picker`. */
const WIDGETS = { date: "datepicker", time: "timepicker", datetime: "datetimepicker" } as const;

export type Picker = keyof typeof WIDGETS;

/** Makes `field` take its value from a picker, and from nothing else. */
export function attach_picker(field: JQuery, picker: Picker): void {
  // A copy, since the time picker writes into the settings that it is given.
  const settings = {
    ...$.datepicker.regional.fr,
    dateFormat: "dd/mm/yy",
    // The time picker's sliders do not follow a finger.
    controlType: "select",
    beforeShow: restore_day_first,
  };
  field[WIDGETS[picker]](settings);
  field.attr({
    readonly: "readonly",
    placeholder: "Cliquez pour choisir une date",
    "data-picker": picker,
  });
}

/** `get_post` leaves year-month-day in the field. The picker would take that for today, 00:00. */
function restore_day_first(input: Element): JQueryUI.DatepickerOptions {
  const field = input as HTMLInputElement;
  field.value = field.value.replace(/^(\d{4})-(\d\d?)-(\d\d?)/, "$3/$2/$1");
  return {};
}
