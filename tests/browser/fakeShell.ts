/*
 * A script injected into the page carries a fake native side, Capacitor's bridge and the list of
 * plugin headers. A request from the page reaches `postMessage` as JSON, is recorded, and is then
 * answered from a table through the bridge's `onmessage`. The record and the stored preferences
 * hang on `window.__shell`, where the exported helpers reach them with `page.evaluate`.
 * `enterShell` has to be called before the page navigates, since an init script acts only on
 * documents loaded after it is added.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

// The phone shell without a phone: Capacitor's own bridge script, as the Android
// app puts it into the page, over a stand-in for the native side that answers the
// plugins the game uses and records every call.

const bridge = readFileSync(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  'utf8',
);

/**
 * A method listed here with no entry in `answers`, such as `showInterstitial`, can be called but
 * its promise is rejected with "not here".
 */
const plugins: Record<string, string[]> = {
  App: ['getState'],
  Device: ['getLanguageTag'],
  Preferences: ['keys', 'get', 'set'],
  KeepAwake: ['keepAwake'],
  Toast: ['show'],
  Share: ['share'],
  NativeAudio: ['preload', 'play', 'loop', 'stop'],
  AdMob: [
    'requestConsentInfo',
    'showConsentForm',
    'initialize',
    'showBanner',
    'prepareInterstitial',
    'showInterstitial',
    'prepareRewardVideoAd',
    'showRewardVideoAd',
    'loadAppOpen',
    'showAppOpen',
  ],
};

/**
 * `addListener` is of the callback kind because one callback id is answered again and again,
 * whereas a promise settles once.
 */
const headers = Object.entries(plugins).map(([name, methods]) => ({
  name,
  methods: [
    ...methods.map((m) => ({ name: m, rtype: 'promise' })),
    { name: 'addListener', rtype: 'callback' },
    { name: 'removeListener', rtype: 'promise' },
  ],
}));

export interface ShellCall {
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** Runs in the page before its scripts: the native side of the app. */
function nativeSide(webStorage: Record<string, string>) {
  // Init scripts run on every load, so a reload writes these values again over what the page
  // stored under the same keys.
  for (const [key, value] of Object.entries(webStorage)) localStorage.setItem(key, value);
  type Call = ShellCall & { callbackId: string };
  // `onmessage` is put on this object by the bridge script, which runs later, so it is looked up
  // at the moment of sending.
  const send = (result: object) => {
    const to = (window as unknown as { androidBridge: { onmessage: (e: { data: string }) => void } })
      .androidBridge;
    to.onmessage({ data: JSON.stringify(result) });
  };
  // Callback ids by plugin and event, for example `AdMob.bannerAdLoaded`; a second listener for
  // the same event replaces the first.
  const listeners: Record<string, string> = {};
  // Built anew with each document: after a reload both the calls and the preferences are empty.
  const shell = {
    calls: [] as ShellCall[],
    prefs: {} as Record<string, string>,
    // Without a listener for the event nothing is sent. `save: true` tells the bridge to keep the
    // callback for further events.
    fire(pluginId: string, eventName: string, data: object = {}) {
      const callbackId = listeners[`${pluginId}.${eventName}`];
      if (callbackId)
        send({ callbackId, pluginId, methodName: 'addListener', success: true, data, save: true });
    },
  };
  const later = (fn: () => void) => setTimeout(fn, 10);
  // The event comes after the answer: for a request at 0 ms the promise resolves at about 10 ms
  // and the event fires at about 20 ms.
  const loaded = (event: string) => (o: { adId?: string }) => {
    later(() => shell.fire('AdMob', event, { adUnitId: o.adId }));
    return { adUnitId: o.adId };
  };
  // An object resolves the call, a missing entry rejects it, and null, as the entry or as its
  // result, leaves it pending.
  const answers: Record<string, ((o: never) => object) | null> = {
    'App.getState': () => ({ isActive: true }),
    'Device.getLanguageTag': () => ({ value: 'en-US' }),
    'Preferences.keys': () => ({ keys: Object.keys(shell.prefs) }),
    'Preferences.get': (o: { key: string }) => ({ value: shell.prefs[o.key] ?? null }),
    'Preferences.set': (o: { key: string; value: string }) => {
      shell.prefs[o.key] = o.value;
      return {};
    },
    'KeepAwake.keepAwake': () => ({}),
    'Toast.show': () => ({}),
    'Share.share': () => ({}),
    'NativeAudio.preload': () => ({ STATUS: 'OK' }),
    'NativeAudio.play': () => ({}),
    'NativeAudio.stop': () => ({}),
    // The Android player never answers a loop request.
    'NativeAudio.loop': null,
    'AdMob.requestConsentInfo': () => ({
      status: 'NOT_REQUIRED',
      canRequestAds: true,
      isConsentFormAvailable: false,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    }),
    'AdMob.initialize': () => ({}),
    'AdMob.showBanner': () => {
      later(() => shell.fire('AdMob', 'bannerAdLoaded'));
      return {};
    },
    'AdMob.prepareInterstitial': loaded('interstitialAdLoaded'),
    'AdMob.prepareRewardVideoAd': loaded('onRewardedVideoAdLoaded'),
    'AdMob.loadAppOpen': loaded('appOpenAdLoaded'),
    // Resolves when the ad is closed.
    'AdMob.showAppOpen': () => {
      later(() => shell.fire('AdMob', 'appOpenAdOpened'));
      return null as never;
    },
  };
  (window as unknown as { __shell: typeof shell }).__shell = shell;
  // Must exist before the bridge script runs, which takes the page for Android by this object.
  (window as unknown as { androidBridge: object }).androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json) as Call;
      // Recorded before anything is decided, so listeners and calls that are never answered show
      // up too.
      shell.calls.push({ pluginId: call.pluginId, methodName: call.methodName, options: call.options });
      if (call.methodName === 'addListener') {
        listeners[`${call.pluginId}.${call.options.eventName}`] = call.callbackId;
        return;
      }
      const answer = answers[`${call.pluginId}.${call.methodName}`];
      if (answer === null) return;
      // The answer is worked out after the delay, in order of the requests, so a `get` sent after
      // a `set` sees the new value.
      later(() => {
        const data = answer?.(call.options as never);
        if (data === null) return;
        const base = { callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName };
        send(
          data
            ? { ...base, success: true, data }
            : { ...base, success: false, error: { message: 'not here' } },
        );
      });
    },
  };
}

/** Makes the page believe it runs inside the Android app. */
export async function enterShell(page: Page, webStorage: Record<string, string> = {}): Promise<void> {
  // `nativeSide` goes in as source text and so can use only its parameter and the page's globals.
  // The headers come last because `window.Capacitor` is made by the bridge.
  await page.addInitScript({
    content: `(${nativeSide})(${JSON.stringify(webStorage)});\n${bridge}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
  });
}

/**
 * The calls of the current document, oldest first; without a `pluginId` those of all plugins.
 */
export async function shellCalls(page: Page, pluginId?: string): Promise<ShellCall[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __shell: { calls: ShellCall[] } }).__shell.calls,
  );
  return pluginId ? calls.filter((c) => c.pluginId === pluginId) : calls;
}

export async function shellPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () => (window as unknown as { __shell: { prefs: Record<string, string> } }).__shell.prefs,
  );
}

/** A report from the native side, such as the app going to the background. */
export async function fireNative(page: Page, pluginId: string, eventName: string): Promise<void> {
  await page.evaluate(
    ([p, e]) =>
      (window as unknown as { __shell: { fire: (p: string, e: string) => void } }).__shell.fire(p, e),
    [pluginId, eventName] as const,
  );
}
