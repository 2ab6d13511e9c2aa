/*
 * Imitates a mobile ads service with elements drawn in the page. Each created ad keeps its own
 * loading state; a load ends after a fixed delay in either success or failure, depending on the
 * mode. Banners load when shown and stay in the page, while the other formats must be loaded first
 * and each load is good for one showing. Full-screen ads share one card slot, make the page
 * beneath inert and give focus back on closing. Progress reaches the game as events sent to the
 * subscribed listeners.
 */
import type { Ad, AdEvent, AdFormat, AdsService } from './ads';

// A browser has no mobile ads service. This one behaves like one, with test ads
// drawn in the page, so that every path of the game's advertising can be seen.

export const testAdLoadDelay = 500;
export const rewardCountdown = 5;

export function createTestAdsService(mode: 'fill' | 'nofill', doc: Document): AdsService {
  const listeners: Array<(event: AdEvent) => void> = [];
  const emit = (event: AdEvent) => {
    for (const listener of listeners) listener(event);
  };
  // Shared by all ads of this service, so a second full-screen ad cannot open over the first; its
  // show is ignored and its load kept.
  let cardUp = false;

  /** A full-screen card over the game; everything under it is inert until it closes. */
  const openCard = (label: string): { card: HTMLElement; close: () => void } => {
    cardUp = true;
    const card = doc.createElement('div');
    card.className = 'test-ad-card';
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', label);
    const title = doc.createElement('p');
    title.className = 'test-ad-title';
    title.textContent = 'Test ad';
    card.append(title);
    // Collected before the card is added, so the card stays usable. Elements that are already
    // inert are left out, otherwise closing would wake something that was disabled for another
    // reason.
    const madeInert = [...doc.body.children].filter(
      (el): el is HTMLElement =>
        el instanceof HTMLElement && !el.inert && !el.classList.contains('test-ad-banner'),
    );
    // Must be read before the page goes inert, as an inert element loses focus.
    const focused = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    for (const el of madeInert) el.inert = true;
    doc.body.append(card);
    // Inertness is lifted before focus is returned, because an inert element cannot take focus.
    const close = () => {
      card.remove();
      for (const el of madeInert) el.inert = false;
      cardUp = false;
      // Back to where the player was, as a real ad's closing returns to the app.
      focused?.focus({ preventScroll: true });
    };
    return { card, close };
  };

  // Takes focus as soon as it is added, so the keyboard lands on the card. The handler runs at
  // most once, which keeps a double click from reporting two dismissals.
  const button = (card: HTMLElement, text: string, className: string, onClick: () => void, label = text) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.className = className;
    b.textContent = text;
    b.setAttribute('aria-label', label);
    b.addEventListener('click', onClick, { once: true });
    card.append(b);
    b.focus({ preventScroll: true });
    return b;
  };

  const create = (format: AdFormat): Ad => {
    const prefix = format;
    let loaded = false;
    let loading = false;
    let banner: HTMLElement | null = null;

    // A request made while one is running is dropped, along with its callback. Without fill the
    // callback is not called either; loading is cleared first, so the ad can be tried again.
    const load = (then?: () => void) => {
      if (loading) return;
      loading = true;
      globalThis.setTimeout(() => {
        loading = false;
        if (mode === 'nofill') {
          emit(`${prefix}LoadFailed` as AdEvent);
          return;
        }
        loaded = true;
        // With a callback the loaded event is left to it, so a banner is in the page before it is
        // reported.
        if (then) then();
        else emit(`${prefix}Loaded` as AdEvent);
      }, testAdLoadDelay);
    };

    const showBanner = () => {
      // Covers a banner already in the page; while the first is still loading, load itself turns
      // the repeat away.
      if (banner) return;
      load(() => {
        banner = doc.createElement('div');
        banner.className = 'test-ad-banner';
        banner.setAttribute('role', 'complementary');
        banner.setAttribute('aria-label', 'Advertisement');
        banner.textContent = 'Test ad';
        doc.body.append(banner);
        emit('bannerLoaded');
      });
    };

    const showFullScreen = () => {
      if (!loaded || cardUp) return;
      // Spent on showing, not on closing, so an ad closed early must be loaded again too.
      loaded = false;
      if (format === 'rewarded') {
        const { card, close } = openCard('Test ad, rewarded video');
        const count = doc.createElement('p');
        count.className = 'test-ad-countdown';
        card.append(count);
        let left = rewardCountdown;
        count.textContent = `Reward in ${left} s`;
        const early = button(
          card,
          '×',
          'test-ad-skip',
          () => {
            // Stops the countdown first, so no reward can be paid after an early close.
            globalThis.clearInterval(tick);
            close();
            emit('rewardedDismissed');
          },
          'Close without reward',
        );
        const tick = globalThis.setInterval(() => {
          // Ticks at 1 to 5 s take left from 5 to 0. The first four only update the text; the
          // fifth goes on to pay.
          left -= 1;
          count.textContent = left > 0 ? `Reward in ${left} s` : 'Reward earned';
          if (left > 0) return;
          globalThis.clearInterval(tick);
          // The early exit goes before the reward is reported, so a paid ad can no longer be
          // closed as unrewarded.
          early.remove();
          emit('rewardedPaid');
          button(card, 'Close', 'test-ad-close', () => {
            close();
            emit('rewardedDismissed');
          });
        }, 1000);
        emit('rewardedShown');
        return;
      }
      const { card, close } = openCard(format === 'appOpen' ? 'Test ad, app open' : 'Test ad, interstitial');
      button(card, 'Close', 'test-ad-close', () => {
        close();
        emit(`${prefix}Dismissed` as AdEvent);
      });
      emit(`${prefix}Shown` as AdEvent);
    };

    return {
      // Called without arguments, so the ad takes the path that reports its own loaded event.
      load: () => load(),
      show: () => (format === 'banner' ? showBanner() : showFullScreen()),
    };
  };

  return {
    create,
    subscribe: (listener) => {
      listeners.push(listener);
    },
  };
}
