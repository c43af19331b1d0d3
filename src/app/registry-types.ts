/** One screen of the registry: its segment and the loader of its module file. */
export interface PageLoader {
  readonly segment: string;
  readonly load: () => Promise<Record<string, unknown>>;
}

export type PageLoaders = Readonly<Record<string, PageLoader>>;
