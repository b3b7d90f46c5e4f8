/*
 * Pins down how a catalogue loader answers before, during and after a fetch. Each test passes
 * `createCatalogueLoader` a record of preloaded catalogues and a record of fetch functions, then
 * compares the immediate answer of `loadedCatalogue` with the promise from `loadCatalogue`.
 * Hand-settled promises let a test look at the loader while a fetch is still pending.
 */
import { AppLocalizationsDe } from '../app_localizations_de';
import { AppLocalizationsEn } from '../app_localizations_en';
import { createCatalogueLoader, type Catalogue } from '../catalogueLoader';

/**
 * Hands out a promise with its settling functions. The `!` marks are sound because the Promise
 * executor runs synchronously, so both variables are set before the return.
 */
function deferred() {
  let resolve!: (catalogue: Catalogue) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Catalogue>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('createCatalogueLoader', () => {
  it('answers for a preloaded catalogue at once and for another only once it has arrived', async () => {
    const fetch = deferred();
    const loader = createCatalogueLoader({ en: AppLocalizationsEn }, { de: () => fetch.promise });
    expect(loader.loadedCatalogue('en')).toBe(AppLocalizationsEn);
    const loading = loader.loadCatalogue('de');
    expect(loader.loadedCatalogue('de')).toBeNull();
    fetch.resolve(AppLocalizationsDe);
    await loading;
    expect(loader.loadedCatalogue('de')).toBe(AppLocalizationsDe);
  });

  it('fetches once for callers that overlap, and again after a failure', async () => {
    // The first entry serves the overlapping calls and the second the retry. A second fetch during
    // the overlap would take the pending second promise, and `second` would not reject with
    // "offline".
    const fetches = [deferred(), deferred()];
    let calls = 0;
    const fetch = jest.fn((): Promise<Catalogue> => fetches[calls++].promise);
    const loader = createCatalogueLoader({}, { de: fetch });

    const first = loader.loadCatalogue('de');
    const second = loader.loadCatalogue('de');
    fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(loader.loadedCatalogue('de')).toBeNull();

    // A failed fetch must not be remembered: this call has to start a new one, which raises the
    // count to 2.
    const retry = loader.loadCatalogue('de');
    fetches[1].resolve(AppLocalizationsDe);
    await retry;
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(loader.loadedCatalogue('de')).toBe(AppLocalizationsDe);
    // Once the catalogue is held, loading it again resolves without a fetch, so the count stays at
    // 2.
    await loader.loadCatalogue('de');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // `toString` and `constructor` exist on every plain object through its prototype, so a bare
  // property lookup would find a function there. Unknown codes resolve quietly instead of
  // rejecting.
  it('ignores codes it has no catalogue for, inherited names too', async () => {
    const loader = createCatalogueLoader({ en: AppLocalizationsEn }, {});
    await expect(loader.loadCatalogue('nb')).resolves.toBeUndefined();
    await expect(loader.loadCatalogue('toString')).resolves.toBeUndefined();
    expect(loader.loadedCatalogue('nb')).toBeNull();
    expect(loader.loadedCatalogue('constructor')).toBeNull();
  });
});
