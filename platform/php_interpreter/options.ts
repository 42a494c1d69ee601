export type Scalar = string | number | boolean | null | undefined;

/** A PHP value, as the page sees it. */
export type Value = Scalar | Value[] | Table;

export interface Table {
  [key: string]: Value;
}

/** The request that a script serves. A run rewrites the table, so each run needs its own. */
export interface Options {
  /** key=value pairs joined by "&". Becomes their table, once the source has been parsed. */
  GET?: string | Table;
  /** Like `GET`. It is also the request's body, unless `RAW_POST` is given. */
  POST?: string | Table;
  /** A multipart body: the uploads, and the POST variables unless `POST` is given. */
  RAW_POST?: string;
  /** The server variables. `SCRIPT_FILENAME` names the script. The run adds those it lacks. */
  SERVER?: Table;
  /** Settings that replace those of the settings file. Becomes the table of them all. */
  ini?: Record<string, Scalar>;
}
