// The shapes of what the bench measures, from the probe in the page to the figures.
// Declared here rather than in JSDoc because the probe's record hangs on the page's
// `window`, which only a declaration file can add to.

/** What the probe keeps in the page. */
export interface Bench {
  pictures: { url: string; time: number }[];
  events: BenchEvent[];
  longTasks: LongTask[];
  frames: LongFrame[];
  taps: Tap[];
  /** buttons pressed: a pointer lifted off one, or a click without a pointer (a key) */
  presses: { time: number; id: string }[];
  /** the latest largest-contentful-paint candidate's time */
  lcp: number | null;
}

declare global {
  interface Window {
    __bench: Bench;
  }
}

/** One Event Timing entry, as the probe copies it. */
export interface BenchEvent {
  name: string;
  interactionId: number | undefined;
  startTime: number;
  duration: number;
  processingStart: number | undefined;
  processingEnd: number | undefined;
}

export interface LongTask {
  startTime: number;
  duration: number;
}

/** A long animation frame (over 50 ms of main-thread work), with its scripts as "invoker ms". */
export interface LongFrame {
  startTime: number;
  duration: number;
  scripts: string[];
}

/** What the frame after a tap's down shows. */
export interface Seen {
  ring: boolean;
  mark: boolean;
}

/** The first frame after a tap's release that shows its answer: a ring, or a mark. */
export interface Answer {
  found: boolean;
  /** frames from the release, 1 for the first */
  frames: number;
  /** from the release to that frame's callback */
  ms: number;
  ringPictureReady?: boolean;
}

export interface Tap {
  time: number;
  onPicture: boolean;
  /** a mark or ring was on screen before the tap */
  before: boolean;
  down?: Seen;
  answer?: Answer;
  frameDone?: number;
}

/** A tap on a picture with the longest event it caused, null when every one was under 16 ms. */
export interface TapRecord extends Tap {
  eventDuration: number | null;
}

/** One response of a cold start, and the bytes a compressing host would send. */
export interface SentFile {
  file: string;
  type: string;
  byWorker: boolean;
  raw: number;
  sent: number;
}

export interface Bytes {
  script: number;
  style: number;
  all: number;
  raw: number;
  worker: number;
  files: SentFile[];
}

/** One file the bench's server sent, whoever asked for it. */
export interface Served {
  file: string;
  raw: number;
  /** as a compressing host sends it */
  sent: number;
  /** when, in ms since the epoch */
  at: number;
}

/** What the server sent from a first visit's start until its service worker was done, before any tap. */
export interface ServerBytes {
  all: number;
  raw: number;
  files: Array<{ file: string; raw: number; sent: number }>;
}

export interface GameStart {
  painted: number;
  longTasks: LongTask[];
  bytes: Bytes;
  beforeFirstTap: ServerBytes;
  errors: string[];
}

export interface Startup {
  game: GameStart[];
  /** when the bare page had both pictures painted, per run */
  bare: number[];
}

export interface Switch {
  level: number;
  files: string[];
  time: number;
  longTasks: number[];
}

export interface GameSession {
  taps: TapRecord[];
  switches: Switch[];
  /** the long frames within a moment of the first tap */
  longFrames: LongFrame[];
  errors: string[];
}

/** Largest contentful paint of each cold start on the slow network, ms. */
export interface Lcp {
  game: number[];
  bare: number[];
}

export interface BareSession {
  taps: TapRecord[];
  errors: string[];
}

export interface MemorySample {
  switches: number;
  heap: number;
  /** from a heap snapshot, taken at the first and the last sample */
  code?: number;
  data?: number;
  nodes: number;
  listeners: number;
  documents: number;
}

export interface MemoryRun {
  samples: MemorySample[];
  level: string | undefined;
  errors: string[];
}

export interface Decode {
  level: number;
  cold: number;
  warm: number;
}

/** One date's puzzle drawn by the game's generator: all of it, and up to the end of each step. */
export interface DailyDate {
  date: string;
  ms: number;
  plannedMs: number;
  drawnMs: number;
  checkedMs: number;
  longTasks: number[];
  /** long animation frames: frames that took over 50 ms */
  longFrames: number[];
}

export interface DailyRun {
  dates: DailyDate[];
  /** generator fetches during a cold start, service worker included */
  atStartup: number;
  /** whether the start-up script carries the generator's code */
  inStartupScript: boolean;
  /** the generator's chunk, gzip */
  /** the generator's code fetched beyond what is kept at install, gzip */
  chunkKB: number;
  errors: string[];
}

export interface Figure {
  id: string;
  label: string;
  value: number;
  unit: string;
  limit: number | null;
  pass: boolean | null;
  detail: Record<string, unknown>;
}

/** A point on the screen, in CSS px. */
export interface Point {
  x: number;
  y: number;
}

export type Site = Awaited<ReturnType<typeof import('./site.mjs').serveSite>>;

export interface DailyTap {
  what: 'daily' | 'series';
  /** whether the generator's code was in the browser's caches before the tap */
  kept: boolean;
  /** from the tap to the frame showing both pictures */
  ms: number;
  /** long animation frames (over 50 ms) between the tap and that frame */
  longFrames: number[];
  longFrameScripts: string[];
  /** frames the progress drawing was up, and those in which it did not move */
  progressFrames: number;
  progressStill: number;
  /** generator fetches the tap made */
  fetchedOnTap: number;
  /** from the progress told in full to the pictures shown */
  madeToShownMs: number;
  /** the main thread's work from the tap on, where the run was traced */
  mainThreadMs?: Record<string, unknown> | null;
  errors: string[];
}
