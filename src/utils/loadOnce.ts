// Downloads made once (a chunk of code, font faces, a language's texts): the first call starts the
// download, later calls share it, and one that failed (offline) starts again at the next call.

export interface LoadOnce<T> {
  (): Promise<T>;
  /** What the download gave, once it is done; else null. */
  loaded(): T | null;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  const get = () =>
    (loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => loaded });
}
