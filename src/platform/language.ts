/** The languages the player's device asks for, most wanted first, as BCP 47 tags. */
export interface DeviceLanguage {
  preferred(): Promise<readonly string[]>;
}

/** The browser's own list: what the player set in its settings. */
export function createBrowserLanguage(win: Window = window): DeviceLanguage {
  return {
    preferred: async () => {
      const nav = win.navigator;
      return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
    },
  };
}
