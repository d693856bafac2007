// How long the stand-in takes to build its catalogue, against the one second a
// developer waits for `npm start` to answer without noticing. Prints the ratio.
import { buildCatalogue } from '../stand-in/data/catalogue';

const BUDGET_MS = 1000;
const RUNS = 7;

buildCatalogue(); // warm-up: module loading and the JIT
const times: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const started = performance.now();
  buildCatalogue();
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(RUNS / 2)];
console.log(`catalogue build: median ${median.toFixed(1)} ms of ${RUNS} runs`);
console.log(`ratio to the ${BUDGET_MS} ms budget: ${(median / BUDGET_MS).toFixed(3)}`);
