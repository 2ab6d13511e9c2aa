// Advertising configuration. The ad unit identifiers are the publisher's, issued
// by the ads service for this app: replace the placeholders before a store release.

/** True selects the ads service's test identifiers instead of the publisher's. */
export const _isTesting = false;

/** The launch count from which ads are shown. */
export const _whenShow = 1;

/** Period of the interstitial gate. */
export const _interstitialTimeOut = 20000;

export interface AdUnitIds {
  bannerid: string;
  interstitialid: string;
  rewardid: string;
  appopen: string;
}

/** CONFIGURATION: the publisher's ad unit identifiers (placeholders). */
const publisherAdUnitId: AdUnitIds = {
  bannerid: 'ca-app-pub-0000000000000000/0000000001',
  interstitialid: 'ca-app-pub-0000000000000000/0000000002',
  rewardid: 'ca-app-pub-0000000000000000/0000000003',
  appopen: 'ca-app-pub-0000000000000000/0000000004',
};

/** Test identifiers: empty, so that the service falls back to its own test ads. */
const testAdUnitId: AdUnitIds = { bannerid: '', interstitialid: '', rewardid: '', appopen: '' };

export const _adUnitId: AdUnitIds = _isTesting ? testAdUnitId : publisherAdUnitId;

/** Delays before a failed load is tried again. */
export const retryDelay = { banner: 20000, interstitial: 15000, rewarded: 3000 } as const;

/** No app-open ad for this long after any full-screen ad closes. */
export const appOpenHold = 6000;
