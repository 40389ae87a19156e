/** A record of the server's kind: the store keeps whatever fields it is given. */
export type AnyRecord = Record<string, any>;

/** An id the server sends as a number in some records and as text in others. */
export type Id = string | number;
