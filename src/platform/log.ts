/** The diagnostic log: plain text lines, no levels. */
export interface Log {
  line(text: string): void;
}

export function createConsoleLog(): Log {
  return { line: (text) => console.log(text) };
}
