import type { AppLocalizations } from './app_localizations';

export type Catalogue = new () => AppLocalizations;

export interface CatalogueLoader {
  /** The catalogue of a canonical language code, if it is loaded. */
  loadedCatalogue(code: string): Catalogue | null;
  /** Loads the catalogue of a supported canonical language code; does nothing for others. */
  loadCatalogue(code: string): Promise<void>;
}

/**
 * Catalogues that are there from the start, and the others fetched on demand: one fetch per
 * language shared by every caller while it runs; a failed one may be tried again.
 */
export function createCatalogueLoader(
  preloaded: Readonly<Record<string, Catalogue>>,
  loaders: Readonly<Record<string, () => Promise<Catalogue>>>,
): CatalogueLoader {
  const loaded = new Map<string, Catalogue>(Object.entries(preloaded));
  const loading = new Map<string, Promise<void>>();
  return {
    loadedCatalogue: (code) => loaded.get(code) ?? null,
    loadCatalogue(code) {
      if (loaded.has(code) || !Object.hasOwn(loaders, code)) return Promise.resolve();
      let pending = loading.get(code);
      if (!pending) {
        pending = loaders[code]().then(
          (catalogue) => {
            loaded.set(code, catalogue);
            loading.delete(code);
          },
          (error: unknown) => {
            loading.delete(code);
            throw error;
          },
        );
        loading.set(code, pending);
      }
      return pending;
    },
  };
}
