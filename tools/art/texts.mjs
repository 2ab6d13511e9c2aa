// Words a picture still carries (the missing picture's placeholder); drawn with the
// lettering font's outlines, which must have every letter in them.
export const TEXTS = {
  offline: 'TAP TO RETRY',
};
