// Every text the player reads or hears that the game writes from its code, in
// English, in one place, so that it can become a catalog of languages.

export const messages = {
  levelNo: (n: number) => `Level ${n}`,
  timeTaken: 'Time',
  wrongTaps: 'Wrong taps',
  hintsUsed: 'Hints used',
  duration: (ms: number) => {
    const seconds = Math.max(0, Math.round(ms / 1000));
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  },
  menuTitle: 'Menu',
  levels: 'Levels',
  settings: 'Settings',
  close: 'Close',
  back: 'Back',
  music: 'Music',
  sounds: 'Sounds',
  vibration: 'Vibration',
  privacy: 'Privacy policy',
  levelMapTitle: 'Levels',
  levelButton: (n: number) => `Level ${n}`,
  lockedLevelButton: (n: number) => `Level ${n}, locked`,
  helpTitle: 'How to play',
  helpTap: 'Tap what differs in either picture.',
  helpZoom: 'Pinch or double-tap to look closer.',
  helpDismiss: 'Got it',
};
