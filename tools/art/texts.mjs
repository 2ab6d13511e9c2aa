// Words drawn on the pictures; the font must have every letter in them.
export const TEXTS = {
  winTitle: 'WELL DONE!',
  winLine: 'LEVEL COMPLETE',
  failTitle: 'OUT OF LIVES',
  failLine: 'TRY AGAIN',
  keysTitle: 'NO KEYS LEFT',
  keysLine1: 'WATCH A VIDEO',
  keysLine2: 'TO GET A KEY',
  ok: 'OK',
  retry: 'RETRY',
  close: 'CLOSE',
  watch: 'WATCH',
  offline: 'TAP TO RETRY',
};
