// The answer stream's event reader in Node (the same engine as the WebView): the time to read a
// long event and a long run of short ones in 64 KB chunks, and to refuse a line that never ends.
// Prints figures; asserts nothing.
import { performance } from 'node:perf_hooks';
import { SseEventParser } from '#/features/chat/data/datasources/SseEventParser';
import { loadLine, spread } from './support/benchFigures';

const RUNS = Number(process.env.RUNS ?? 5);
const CHUNK = 64 * 1024;
const MiB = 1024 * 1024;

const chunks = (text: string) =>
  Array.from({ length: Math.ceil(text.length / CHUNK) }, (_, i) => text.slice(i * CHUNK, (i + 1) * CHUNK));

const scenarios: ReadonlyArray<readonly [string, string]> = [
  ['one 7.9 MiB event', `event: delta\ndata: {"t":"${'ق'.repeat(3.9 * MiB)}"}\n\n`],
  ['20,000 events of 400 letters', `event: delta\ndata: {"t":"${'ن'.repeat(400)}"}\n\n`.repeat(20_000)],
  ['a 20 MB line, refused at 8 MiB', `data: {"t":"${'x'.repeat(20_000_000)}`],
];

console.log(`event reader, ${RUNS} runs each, chunks of 64 KB (median, range)`);
console.log(loadLine('before'));
for (const [label, text] of scenarios) {
  const pieces = chunks(text);
  const times: number[] = [];
  let outcome = '';
  for (let run = 0; run < RUNS; run++) {
    const parser = new SseEventParser();
    let events = 0;
    const start = performance.now();
    try {
      for (const piece of pieces) events += parser.push(piece).length;
      events += parser.push('', true).length;
      outcome = `${events} events`;
    } catch (error) {
      outcome = `${events} events, then ${error instanceof Error ? error.name : String(error)}`;
    }
    times.push(performance.now() - start);
  }
  console.log(`${label.padEnd(34)} ${spread(times)}   ${outcome}`);
}
console.log(loadLine('after'));
