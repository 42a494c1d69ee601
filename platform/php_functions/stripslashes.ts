/**
 * Takes out every backslash that escapes a character. An escaped 0 is the NUL character.
 * @example stripslashes("l\\'été") // "l'été"
 */
export function stripslashes(text: string): string {
  return text.replace(/\\(.?)/gs, (_, escaped: string) => (escaped === "0" ? "\0" : escaped));
}
