// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent } from './ads';
import { adsModeFromUrl } from './browserAds';
import { createTestAdsService, rewardCountdown, testAdLoadDelay } from './testAds';

let events: AdEvent[];

beforeEach(() => {
  // Must come before a service starts loading, so that its delays and countdown run on the fake
  // clock.
  vi.useFakeTimers();
  document.body.innerHTML = '<main id="game"><button id="under">OK</button></main>';
  events = [];
});
afterEach(() => {
  vi.useRealTimers();
});

function service(mode: 'fill' | 'nofill') {
  const s = createTestAdsService(mode, document);
  // Subscribed before any ad is created, so events holds everything the service reports, in order.
  s.subscribe((e) => events.push(e));
  return s;
}
const card = () => document.querySelector<HTMLElement>('.test-ad-card');
const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

describe('the test ads service', () => {
  // Both a missing and an unknown value fall back to fill.
  it.each([
    ['', 'fill'],
    ['?ads=fill', 'fill'],
    ['?ads=nofill', 'nofill'],
    ['?ads=none', 'none'],
    ['?ads=bogus', 'fill'],
  ])('reads the mode from %j as %s', (search, mode) => {
    expect(adsModeFromUrl(search)).toBe(mode);
  });

  it('puts up a "Test ad" banner after a short load', () => {
    // A banner needs no separate load: showing it starts one, and the banner appears when that
    // ends.
    service('fill').create('banner', '').show('bottom');
    expect(document.querySelector('.test-ad-banner')).toBeNull();
    vi.advanceTimersByTime(testAdLoadDelay);
    expect(document.querySelector('.test-ad-banner')?.textContent).toBe('Test ad');
    expect(events).toEqual(['bannerLoaded']);
  });

  it('reports every load as failed without fill', () => {
    const s = service('nofill');
    // Each ad keeps its own loading state, so the four loads run side by side and one advance of
    // the clock ends them all.
    for (const format of ['interstitial', 'rewarded', 'appOpen'] as const) s.create(format, '').load();
    s.create('banner', '').show('bottom');
    vi.advanceTimersByTime(testAdLoadDelay);
    // Sorted because the test is about which failures are reported, not their order.
    expect(events.sort()).toEqual([
      'appOpenLoadFailed',
      'bannerLoadFailed',
      'interstitialLoadFailed',
      'rewardedLoadFailed',
    ]);
  });

  it('shows a loaded interstitial over an inert game until it is closed', () => {
    const ad = service('fill').create('interstitial', '');
    ad.show();
    expect(card()).toBeNull(); // nothing loaded yet
    ad.load();
    vi.advanceTimersByTime(testAdLoadDelay);
    // Focus is placed under the ad first, so the test can see it come back after the close.
    (document.getElementById('under') as HTMLElement).focus();
    ad.show();
    expect(card()?.textContent).toContain('Test ad');
    expect((document.getElementById('game') as HTMLElement).inert).toBe(true);
    click('.test-ad-close');
    expect(card()).toBeNull();
    expect((document.getElementById('game') as HTMLElement).inert).toBe(false);
    expect(document.activeElement?.id).toBe('under');
    expect(events).toEqual(['interstitialLoaded', 'interstitialShown', 'interstitialDismissed']);
    // Showing used up the load, so without another one this call does nothing.
    ad.show();
    expect(card()).toBeNull(); // used up: it must be loaded again
  });

  it('pays a rewarded video at the end of its countdown, then offers Close', () => {
    const ad = service('fill').create('rewarded', '');
    ad.load();
    vi.advanceTimersByTime(testAdLoadDelay);
    ad.show();
    // Four of the five seconds: one tick short of the reward, with only the early-exit button on
    // the card.
    vi.advanceTimersByTime((rewardCountdown - 1) * 1000);
    expect(events).toEqual(['rewardedLoaded', 'rewardedShown']);
    expect(document.querySelector('.test-ad-close')).toBeNull();
    // The fifth tick pays and puts the Close button up. Dismissal is a separate event that waits
    // for the click.
    vi.advanceTimersByTime(1000);
    expect(events.at(-1)).toBe('rewardedPaid');
    click('.test-ad-close');
    expect(events.at(-1)).toBe('rewardedDismissed');
  });

  it('pays nothing for a rewarded video closed early', () => {
    const ad = service('fill').create('rewarded', '');
    ad.load();
    vi.advanceTimersByTime(testAdLoadDelay);
    ad.show();
    vi.advanceTimersByTime(2000);
    click('.test-ad-skip');
    // Far beyond the three seconds that were left, so a countdown still running after the early
    // close would have paid by now.
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual(['rewardedLoaded', 'rewardedShown', 'rewardedDismissed']);
    expect(card()).toBeNull();
  });
});
