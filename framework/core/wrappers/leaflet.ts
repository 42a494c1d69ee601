import type { LatLngExpression, Map as LeafletMap } from "leaflet";
import { by_id } from "../../../platform/by_id.ts";
import type { Wrapper } from "../included_once.ts";

/** Where the map's tiles come from. */
const TILE_TEMPLATE = "https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png";

const FOLDER = "src/js/leaflet";

/** `x` is the latitude and `y` the longitude. */
type Place = { x: number; y: number };
/** `desc` is markup. */
type Popup = { desc: string };

type Arguments = [
  id: string,
  view: Place & { zoom: number },
  markers: readonly (Place & Popup)[],
  circles: readonly (Place & Popup & { r: number; color: string; opacity: number })[],
  polygons: readonly (Popup & { data: LatLngExpression[] })[],
];

export type Maps = Record<string, LeafletMap>;

/** `maps` gives the table in which each new map is kept, under the id of its element. */
export const leaflet = (maps: () => Maps): Wrapper<Arguments> => ({
  files: [
    `${FOLDER}/leaflet.css`,
    `${FOLDER}/routing/leaflet-routing-machine.css`,
    `${FOLDER}/leaflet.js`,
    `${FOLDER}/routing/leaflet-routing-machine.min.js`,
  ],

  run(id, view, markers, circles, polygons) {
    // The library would read this from its style sheet, which has not arrived yet.
    L.Icon.Default.imagePath = `${FOLDER}/images/`;
    // Its layers are stacked high enough to cover the page's pickers and menus.
    const element = by_id(id).css("isolation", "isolate");

    // The library refuses an element that still holds a map.
    if (element.hasClass("leaflet-container")) maps()[id]?.remove();
    const map = L.map(id).setView([view.x, view.y], view.zoom);
    maps()[id] = map;
    L.tileLayer(TILE_TEMPLATE, { attribution: "" }).addTo(map);

    for (const { x, y, desc } of markers) L.marker([x, y]).addTo(map).bindPopup(desc);
    for (const { x, y, r, color, opacity, desc } of circles) {
      const style = { radius: r, color, fillColor: color, fillOpacity: opacity };
      L.circle([x, y], style).addTo(map).bindPopup(desc);
    }
    for (const { data, desc } of polygons) L.polygon(data).addTo(map).bindPopup(desc);
  },
});
