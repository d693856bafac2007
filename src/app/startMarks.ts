/**
 * Names a moment of the start ("mirel:<name>") for the start-up benchmark; nothing
 * happens where the platform keeps no performance marks.
 */
export function markStartUp(name: string): void {
  globalThis.performance?.mark?.(`mirel:${name}`);
}

// The first module the app runs: everything before this mark is download and compilation.
markStartUp('bundle');
