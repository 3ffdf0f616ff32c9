/* Waveform path benchmark (not a test): the time to build the path of 6,000
   level samples, the longest take's samples at one per 100 ms (plus margin),
   after a warm-up, as the median and the slowest of many runs.

   npx tsx bench/waveformPath.ts [samples] [runs] */
import { WaveformPathBuilder } from '../audio/waveform/WaveformPathBuilder';

const samples = Number(process.argv[2] ?? 6000);
const runs = Number(process.argv[3] ?? 200);
const TARGET_MS = 2;

const levels = Array.from({ length: samples }, (_, i) => Math.abs(Math.sin(i / 7)) * 0.9);
const builder = new WaveformPathBuilder(390, 150, 390);
builder.setStrokeWidth(1);

for (let i = 0; i < 50; i += 1) builder.getSvgPath(levels);

const times: number[] = [];
let length = 0;
for (let i = 0; i < runs; i += 1) {
  const start = process.hrtime.bigint();
  length = builder.getSvgPath(levels).length;
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)] ?? 0;
const slowest = times[times.length - 1] ?? 0;
console.log(
  `waveform path of ${samples} samples (${length} characters): median ${median.toFixed(3)} ms, ` +
    `slowest ${slowest.toFixed(3)} ms over ${runs} runs (target <= ${TARGET_MS} ms) ${median <= TARGET_MS ? 'ok' : 'SLOW'}`,
);
