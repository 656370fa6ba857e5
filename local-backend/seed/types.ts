/** A decoded JSON object as the back-ends send it. */
export type JsonMap = Record<string, unknown>;
