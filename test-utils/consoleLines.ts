// Records console lines (log, warn, error) of each test instead of printing them.
export type ConsoleLevel = 'log' | 'warn' | 'error';
export type ConsoleLine = [ConsoleLevel, ...unknown[]];

export function captureConsole(): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push([level, ...args]);
      });
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return lines;
}

/** The lines whose first value is `prefix`. */
export const linesStartingWith = (lines: ConsoleLine[], prefix: string) =>
  lines.filter(([, first]) => first === prefix);
