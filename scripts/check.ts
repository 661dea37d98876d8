// `npm run check`: every check CI runs. The checks that read the code but run none of it
// (types, lint, the release bundle) go side by side with Jest; the journeys come last, once
// all of those passed. The first failure stops the run and is printed whole.
import {spawn, type ChildProcess} from 'node:child_process';

type Step = {name: string; script: string; args?: string[]};

const stages: Step[][] = [
  [
    {name: 'typecheck', script: 'typecheck'},
    {name: 'lint', script: 'lint'},
    {name: 'jest', script: 'test', args: ['--ci']},
    {name: 'android bundle', script: 'bundle:android'},
  ],
  [{name: 'e2e', script: 'e2e'}],
];

const running = new Set<ChildProcess>();
const started = Date.now();
const secs = (from: number) => `${((Date.now() - from) / 1000).toFixed(0)} s`;

function run(step: Step, alone: boolean): Promise<void> {
  const args = ['run', '--silent', step.script];
  if (step.args) {
    args.push('--', ...step.args);
  }
  // A step alone in its stage prints as it goes; side by side, each prints when it ends.
  return new Promise((resolve, reject) => {
    const from = Date.now();
    const child = spawn('npm', args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // Its own process group, so a stop takes the step's children with it.
      detached: true,
    });
    running.add(child);
    const out: Buffer[] = [];
    child.stdout?.on('data', (b: Buffer) => out.push(b));
    child.stderr?.on('data', (b: Buffer) => out.push(b));
    child.on('close', code => {
      running.delete(child);
      process.stdout.write(`\n==> ${step.name} (${secs(from)})\n`);
      process.stdout.write(Buffer.concat(out));
      if (code === 0) {
        resolve();
      } else {
        reject(new Error(`${step.name} failed (exit ${code})`));
      }
    });
  });
}

function stopAll(): void {
  for (const child of running) {
    if (child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

async function main(): Promise<void> {
  for (const stage of stages) {
    process.stdout.write(
      `\n==> running ${stage.map(s => s.name).join(', ')} (at ${secs(started)})\n`,
    );
    await Promise.all(stage.map(step => run(step, stage.length === 1)));
  }
  process.stdout.write(`\n==> every check passed (${secs(started)})\n`);
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

main().catch((e: unknown) => {
  stopAll();
  console.error(`\n${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
