/** The interstitial's two conditions: one is loaded, and the 20-second gate is open. */
export const interstitial = {
  _isInterstitialLoaded: false,
  _canShowInterstitial: false,
};

/**
 * Asked at every level start. Until advertising has started and loaded one,
 * there is nothing to show and the level simply starts.
 */
export function showInterstitial(): void {
  if (!interstitial._isInterstitialLoaded || !interstitial._canShowInterstitial) return;
}
