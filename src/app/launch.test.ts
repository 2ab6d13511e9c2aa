// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ads } from '../ads/controller';
import { keys } from '../hints/keys';
import { english, useCatalog } from '../i18n/messages';
import type { AdEvent } from '../platform/ads';
import { createBrowserStore, createMemoryStore, type LocalStore } from '../platform/store';
import { levelCount } from '../play/levelTable';
import { play } from '../play/state';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { fixtureLevel, layOutPlayScreen } from '../testing/screen';
import { launch } from './launch';

/**
 * Launches the whole game on a fake platform and a laid-out page, then checks what was stored,
 * shown, logged and registered. A test prepares a store, languages or ads, awaits `launch`, and
 * then emits lifecycle events by hand, because the fake's start only records that it was called.
 * The level table comes from a replaced `fetch`, which each launching test sets for itself.
 * Catalog, page language and ad state live in modules or the document and outlast a test, so they
 * are put back afterwards.
 */
const table = Array.from({ length: levelCount }, (_, i) => fixtureLevel(i + 1));
/**
 * Makes a new Response for each call, since a response body can be read only once.
 */
const tableFetch = (async () => new Response(JSON.stringify(table))) as typeof fetch;

async function launchWith(store: LocalStore): Promise<FakePlatform> {
  const fake = createFakePlatform(store);
  globalThis.fetch = tableFetch;
  await launch(fake, 'data/levels.json');
  return fake;
}

function storeWith(values: Record<string, string>) {
  const store = createMemoryStore(values);
  return { store, read: (key: string) => store.getItem(key) };
}

// The page must exist before the launch, which binds the screens and writes the key count into it.
beforeEach(() => {
  layOutPlayScreen();
});
// A launch leaves work for idle moments (the sound's warm-up): none of it may outlive its test
// and run after the page is gone.
afterEach(async () => {
  await (window as unknown as { happyDOM: { abort(): Promise<void> } }).happyDOM.abort();
  // When the language lookup fails, launch keeps the catalog already in use, so a German or
  // Japanese one left here would reach the next test.
  useCatalog('en', english);
  document.documentElement.lang = 'en';
});

describe('launch', () => {
  it('registers the lifecycle handlers in start-up order, then starts the lifecycle', async () => {
    const order: string[] = [];
    const inner = createMemoryStore();
    // Passes everything on to a real memory store and notes only the writes, in the order they
    // happen.
    const store: LocalStore = {
      getItem: inner.getItem,
      setItem: (key, value) => {
        order.push(`store ${key}`);
        inner.setItem(key, value);
      },
    };
    const fake = await launchWith(store);
    // Handlers are compared by name and in order: the game module registers its six before the ad
    // module adds two, so renaming or moving one shows up here.
    expect(fake.registrations).toEqual([
      ['deviceReady', 'onDeviceReady'],
      ['resume', 'onResume'],
      ['pause', 'onPause'],
      ['pause', 'pauseWhileAway'],
      ['resume', 'resumeWhenBack'],
      ['pageReady', 'playLevel'],
      ['deviceReady', 'initAds'],
      ['resume', 'resumeAppOpenAd'],
    ]);
    // The game module restores its values before the ad module counts the launch.
    expect(order).toEqual(['store levelIndex', 'store keyCount', 'store viewcount']);
    expect(fake.started).toBe(true);
  });

  it('on a first launch stores level 0, five keys and one launch, and shows level 1', async () => {
    const { store, read } = storeWith({});
    const fake = await launchWith(store);
    expect([read('levelIndex'), read('keyCount'), read('viewcount')]).toEqual(['0', '5', '1']);
    // The key count is on the page before any event is emitted, while the level is drawn only at
    // page ready.
    expect(document.getElementById('idKey')?.textContent).toBe('5');
    fake.emit('pageReady');
    expect(document.querySelector<HTMLImageElement>('#secondImg .backImg')?.src).toContain(
      'images/objects/1_bg1.webp',
    );
    expect(document.querySelectorAll('.overlay')).toHaveLength(10);
  });

  it('stops and restarts the music over a pause, leaving the level as it was', async () => {
    const fake = await launchWith(createMemoryStore({ levelIndex: '3' }));
    fake.emit('pageReady');
    const level = () =>
      ['topButtons', 'firstImg', 'secondImg'].map((id) => document.getElementById(id)?.innerHTML);
    const before = level();
    fake.emit('pause');
    fake.emit('resume');
    // Lets work that the resume left for a later turn finish before the calls are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(fake.soundCalls).toEqual(['stop music', 'loop music']);
    expect(level()).toEqual(before);
  });

  it('asks for the screen to stay on at device ready, once, readies the sound while the player looks, and loads the sounds one by one once they begin', async () => {
    const fake = await launchWith(createMemoryStore());
    // The clock is faked only once the launch is over; from here time moves when the test advances
    // it.
    vi.useFakeTimers();
    expect(fake.screenOnRequests).toBe(0);
    fake.emit('pageReady');
    fake.emit('deviceReady');
    expect(fake.screenOnRequests).toBe(1);
    // The sounds wait for the level's pictures and the player's first touch.
    for (const img of document.querySelectorAll('#firstImg img, #secondImg img'))
      img.dispatchEvent(new Event('load'));
    // A full second without a touch must start no sound load.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.soundCalls).toEqual([]);
    // The sound output is readied while the player looks, before the first touch.
    expect(fake.soundWarmUps).toBe(1);
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(1000);
    // The filter drops other sound calls, leaving the order of the loads to be compared.
    expect(fake.soundCalls.filter((c) => c.startsWith('preload'))).toEqual([
      'preloadComplex music',
      'preloadSimple correct',
      'preloadSimple wrong',
      'preloadSimple win',
    ]);
    vi.useRealTimers();
  });

  // Only plain digits up to 144 are accepted; the rest falls back to 0. A bare Number() would read
  // '1e2' as 100 and ' 3' as 3, which these cases rule out. The restored value is written back in
  // plain form, so '007' becomes '7'.
  it.each([
    ['7', 7, '7'],
    ['0', 0, '0'],
    ['144', 144, '144'],
    ['007', 7, '7'],
    ['145', 0, '0'],
    ['-1', 0, '0'],
    ['2.5', 0, '0'],
    ['', 0, '0'],
    [' 3', 0, '0'],
    ['level 4', 0, '0'],
    ['1e2', 0, '0'],
  ])('a stored level index %j starts level index %i and is stored as %j', async (stored, index, written) => {
    const { store, read } = storeWith({ levelIndex: stored });
    await launchWith(store);
    expect(play._lastPlayedLevel).toBe(index);
    expect(read('levelIndex')).toBe(written);
  });

  // A stored 0 is a valid count and stays 0, so a player who has used up the keys is not given
  // five again. Unreadable values get the starting five, including '3.0' and a number too large to
  // hold exactly.
  it.each([
    ['0', 0],
    ['12', 12],
    ['5', 5],
    ['-2', 5],
    ['3.0', 5],
    ['', 5],
    ['many', 5],
    ['99999999999999999999', 5],
  ])('a stored key count %j gives %i keys, stored and shown', async (stored, count) => {
    const { store, read } = storeWith({ keyCount: stored });
    await launchWith(store);
    expect(keys._totalAvailableKey).toBe(count);
    expect(read('keyCount')).toBe(String(count));
    expect(document.getElementById('idKey')?.textContent).toBe(String(count));
  });

  it.each([
    [undefined, '1'],
    ['1', '2'],
    ['41', '42'],
    ['', '1'],
    ['x7', '1'],
    ['-3', '1'],
  ])('a stored launch count %j becomes %j', async (stored, written) => {
    // Undefined stands for a key that was never stored, which is a different case from an empty
    // string.
    const { store, read } = storeWith(stored === undefined ? {} : { viewcount: stored });
    await launchWith(store);
    expect(read('viewcount')).toBe(written);
  });

  it.each([
    ['storage that throws on every call', () => throwingStorage()],
    [
      'storage that cannot even be reached',
      () => {
        // Here reaching for the storage fails, before there is an object to call a method on.
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['no storage at all', () => undefined],
  ])('with %s the game still launches and plays', async (_, getStorage) => {
    const store = createBrowserStore(getStorage as () => Storage | undefined);
    const fake = await launchWith(store);
    fake.emit('pageReady');
    // Reading back what the launch wrote shows that the store keeps values for the session even
    // when the browser's storage cannot.
    expect(store.getItem('levelIndex')).toBe('0');
    expect(store.getItem('keyCount')).toBe('5');
    expect(document.querySelectorAll('.overlay')).toHaveLength(10);
  });

  // Attempts fall at 0, 500, 1,500 and 3,500 ms, after waits of 500, 1,000 and 2,000. At 3,000 ms
  // three answers have failed and the game must not have started; the next 500 ms bring the good
  // one.
  it('asks for the level table again until it comes, and only then starts', async () => {
    vi.useFakeTimers();
    const fake = createFakePlatform();
    const answers = [
      () => Promise.reject(new TypeError('offline')),
      async () => new Response('not json'),
      async () => new Response('gone', { status: 404 }),
      async () => new Response(JSON.stringify(table)),
    ];
    globalThis.fetch = (() => (answers.shift() as () => Promise<Response>)()) as typeof fetch;
    // Not awaited yet: the retries wait on the fake clock, so awaiting here would never return.
    const launched = launch(fake, 'data/levels.json');
    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.started).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    await launched;
    expect(fake.started).toBe(true);
    expect(fake.logLines.filter((l) => l.startsWith('level table failed'))).toHaveLength(3);
    vi.useRealTimers();
  });

  it.each([
    ['the device', ['de-CH', 'en'], '', 'de', 'Noch 5 Leben'],
    ['?lang=', ['de-CH'], '?lang=ja', 'ja', '残りライフ 5'],
    ['no language it speaks', ['sv-SE'], '', 'en', '5 lives left'],
  ])(
    'speaks the language %s asks for, on the page and in the labels',
    async (_, languages, query, lang, lives) => {
      // Set before the launch, which reads the query while starting. `lang` is not one of the link
      // parts, so no link is followed.
      window.history.replaceState(null, '', `/${query}`);
      const fake = createFakePlatform();
      fake.languages = languages;
      globalThis.fetch = tableFetch;
      await launch(fake, 'data/levels.json');
      fake.emit('pageReady');
      expect(document.documentElement.lang).toBe(lang);
      // This label is drawn with the level, so it shows that the catalog was in use by page ready.
      expect(document.querySelector('.col-heart')?.getAttribute('aria-label')).toBe(lives);
      window.history.replaceState(null, '', '/');
    },
  );

  it('speaks English when the device cannot say its language', async () => {
    const fake = createFakePlatform();
    fake.language = { preferred: () => Promise.reject(new Error('no answer')) };
    globalThis.fetch = tableFetch;
    await launch(fake, 'data/levels.json');
    fake.emit('pageReady');
    expect(document.querySelector('.col-heart')?.getAttribute('aria-label')).toBe('5 lives left');
    // Comparing the whole log also shows that nothing else failed on the way.
    expect(fake.logLines).toEqual(['language failed to load: Error: no answer']);
    expect(fake.started).toBe(true);
  });

  it('ties the ads to the game: a payout adds a key, a level start asks for the interstitial', async () => {
    vi.useFakeTimers();
    const fake = createFakePlatform(createMemoryStore({ keyCount: '2' }));
    const shown: string[] = [];
    // Does nothing until advertising subscribes and replaces it.
    let report: (event: AdEvent) => void = () => {};
    // The ads must be in place before the launch, which decides from them whether to leave room
    // for the banner.
    fake.ads = {
      create: (format) => ({ load: () => {}, show: () => shown.push(format) }),
      subscribe: (listener) => {
        report = listener;
      },
    };
    globalThis.fetch = tableFetch;
    await launch(fake, 'data/levels.json');
    fake.emit('deviceReady');
    // Advertising's code comes when there are ads.
    await vi.dynamicImportSettled();
    report('rewardedPaid');
    expect(keys._totalAvailableKey).toBe(3);
    // The level start checks both conditions at that moment, so the loaded report and the 20 s for
    // the gate must come before page ready.
    report('interstitialLoaded');
    vi.advanceTimersByTime(20_000);
    fake.emit('pageReady');
    // The banner's show is in the list too, so the test looks for the interstitial among the
    // entries.
    expect(shown).toContain('interstitial');
    vi.useRealTimers();
    // With these left set, a level start in a later test would ask this test's ad to show.
    Object.assign(ads, { _interstitialAd: null, _canShowInterstitial: false, _isInterstitialLoaded: false });
  });
});

/**
 * Reads fail as well as writes, so the launch can get nothing from this storage.
 */
function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('quota', 'QuotaExceededError');
  };
  return { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, length: 0 } as Storage;
}
