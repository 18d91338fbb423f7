/*
 * Checks the switch to English when its table has to be fetched. Each test loads a fresh
 * translations module whose loader parks its promise in `fetches`, so the test decides when the
 * table arrives or fails and can act in between.
 */
import {en} from './en';
import type {Translations} from './vi';

type I18nModule = typeof import('.');

// The browser build's table module: English is fetched on the first switch.
const fetches: Array<{
  arrive: (table: Translations) => void;
  fail: () => void;
}> = [];

function browserI18n(): I18nModule {
  let loaded: I18nModule | undefined;
  // A fresh registry gives each test its own fetch promise and wanted language.
  jest.isolateModules(() => {
    jest.doMock('./englishTable', () => ({
      bundledEnglish: undefined,
      loadEnglish: () =>
        new Promise((resolve, reject) =>
          fetches.push({
            arrive: resolve,
            fail: () => reject(new Error('offline')),
          }),
        ),
    }));
    loaded = require('.') as I18nModule;
  });
  return loaded as I18nModule;
}

// Emptied so that index 0 is the current test's first fetch.
beforeEach(() => {
  fetches.length = 0;
});

describe('the English table on demand', () => {
  test('English switches once its table has arrived, fetched once', async () => {
    const {getLanguage, setLanguage, translate} = browserI18n();
    // The loader is called within this call, so `fetches[0]` exists before anything is awaited.
    const switching = setLanguage('en');
    expect(getLanguage()).toBe('vi');
    expect(translate('common.cancel')).toBe('Huỷ');

    fetches[0].arrive(en);
    await switching;
    expect(getLanguage()).toBe('en');
    expect(translate('common.cancel')).toBe(en.common.cancel);

    await setLanguage('vi');
    await setLanguage('en');
    expect(getLanguage()).toBe('en');
    // The second switch reuses the kept promise.
    expect(fetches).toHaveLength(1);
  });

  test('a table that cannot be fetched keeps Vietnamese; the next switch asks again', async () => {
    const {getLanguage, setLanguage} = browserI18n();
    const switching = setLanguage('en');
    fetches[0].fail();
    await switching;
    expect(getLanguage()).toBe('vi');

    setLanguage('en');
    // A failure clears the kept promise, so asking again starts a second fetch, left pending here.
    expect(fetches).toHaveLength(2);
  });

  test('a switch back while the table loads wins over the late table', async () => {
    const {getLanguage, setLanguage} = browserI18n();
    const switching = setLanguage('en');
    await setLanguage('vi');
    // The table is stored, but the wanted language is Vietnamese by now, so the locale stays.
    fetches[0].arrive(en);
    await switching;
    expect(getLanguage()).toBe('vi');
  });
});
