import { delta, pourcentage, produit_en_croix } from "./math/algebra.ts";
import { is_polygonal, is_square_pyramidal, is_tetrahedral } from "./math/figurate.ts";
import { diameter, perimeter, pythagore } from "./math/geometry.ts";
import { factorielle, is_heureux, is_premier, pgcd } from "./math/integers.ts";

/** Number helpers. None keeps state or rounds its result. The order of the members is public. */
export class kavri_math {
  pgcd = pgcd;
  factorielle = factorielle;
  cercle_get_perimetre_from_diametre = perimeter;
  cercle_get_diametre_from_perimetre = diameter;
  pourcentage = pourcentage;
  produit_en_croix = produit_en_croix;
  pythagore = pythagore;
  is_premier = is_premier;
  is_heureux = is_heureux;
  is_polygonal = is_polygonal;
  is_tetrahedral = is_tetrahedral;
  is_square_pyramidal = is_square_pyramidal;
  delta = delta;
}

window.kavri_math = kavri_math;
