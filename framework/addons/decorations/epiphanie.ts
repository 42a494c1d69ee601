/*
 * Adds one decorative picture at the end of the body, waiting for the document to be ready because
 * the body must exist by then.
 */
import { decorate } from "./picture.ts";

$(() => decorate("epiphanie", "epiphanie/couronne.png"));
