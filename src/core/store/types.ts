/**
 * A record kept whole as a form hands it over (the publish drafts): its fields are the
 * form's own and change with it. Records from the server have their schema types instead.
 */
export type AnyRecord = Record<string, any>;

/** An id the server sends as a number in some records and as text in others. */
export type Id = string | number;
