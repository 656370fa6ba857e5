// What the page and the box-file worker say to each other: one answer per request, by id.

export type BoxFileRequest =
  | { id: number; op: 'probe' }
  | { id: number; op: 'read'; name: string }
  | { id: number; op: 'writeAt'; name: string; offset: number; bytes: Uint8Array }
  | { id: number; op: 'truncate'; name: string; length: number }
  | { id: number; op: 'move'; from: string; to: string }
  | { id: number; op: 'delete'; name: string }
  | { id: number; op: 'close'; name: string };

/** The request without its id, as the page's storage sends it. */
export type BoxFileCall = BoxFileRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

export type BoxFileAnswer =
  | { id: number; ok: true; value: Uint8Array | boolean | null }
  | { id: number; ok: false; name: string; message: string };
