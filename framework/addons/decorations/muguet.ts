/*
 * Appends its picture in a block of class `muguet` when the document is ready; loading the script
 * is enough to start it.
 */
import { decorate } from "./picture.ts";

$(() => decorate("muguet", "muguet/muguet.png"));
