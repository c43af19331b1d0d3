import { createStandin } from './server';

const port = Number(process.env['STANDIN_PORT'] ?? process.argv[2] ?? 4010);
const host = process.env['STANDIN_HOST'] ?? '127.0.0.1';

const standin = await createStandin();
standin.server.listen(port, host, () => {
  const { main, discounting } = standin.scripts();
  console.log(`stand-in server on http://${host}:${port} (${main.length} main scripts, ${discounting.length} discounting scripts)`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void standin.close().then(() => process.exit(0)));

// Started by `npm start` with a pipe for its input: when the starter ends, however it ends, the
// pipe closes and the stand-in ends with it.
if (process.env['STANDIN_WITH_PARENT'] === '1') {
  process.stdin.on('end', () => void standin.close().then(() => process.exit(0)));
  process.stdin.resume();
}
