// npm run draw -- --game "EuroMillions" --numbers 1,2,3,4,5 --bonus 6,7 [--date ISO]
//   [--jackpot "€17 Million"] [--next-jackpot "€30 Million"] [--url http://127.0.0.1:8080]
// Records a draw on the running server; the admin token comes from ADMIN_TOKEN.
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

export interface DrawRequest {
  url: string;
  body: { game: string; numbers: number[]; bonus?: number[]; drawDate?: string; jackpot?: string; nextJackpot?: string };
}

/**
 * Trims each part before converting it, so '1,2, 3' gives [1, 2, 3]. One part that is no safe
 * integer, such as 'x' or '5.5', refuses the whole list.
 */
function numberList(text: string, flag: string): number[] {
  const numbers = text.split(',').map((part) => Number(part.trim()));
  if (numbers.some((n) => !Number.isSafeInteger(n))) throw new Error(`--${flag} must be whole numbers joined by commas`);
  return numbers;
}

function serverUrl(env: NodeJS.ProcessEnv): string {
  // With || a HOST that is blank after trimming falls back to the default too, not only an unset
  // one; PORT below works the same way.
  const host = env.HOST?.trim() || '127.0.0.1';
  // A server listening on every interface is reached on this machine through loopback.
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${env.PORT?.trim() || '8080'}`;
}

/** The request the command line asks for. */
export function parseDrawCommand(argv: string[], env: NodeJS.ProcessEnv): DrawRequest {
  const { values } = parseArgs({
    args: argv,
    options: {
      game: { type: 'string' },
      numbers: { type: 'string' },
      bonus: { type: 'string' },
      date: { type: 'string' },
      jackpot: { type: 'string' },
      'next-jackpot': { type: 'string' },
      url: { type: 'string' },
    },
    strict: true,
  });
  if (!values.game) throw new Error('--game is required');
  if (!values.numbers) throw new Error('--numbers is required');
  // Closing slashes go, since the path appended below starts with its own.
  const base = (values.url ?? serverUrl(env)).replace(/\/+$/, '');
  // Spreading false adds nothing, so a flag that was not given leaves its key out of the body
  // altogether.
  return {
    url: `${base}/api/admin/draws`,
    body: {
      game: values.game,
      numbers: numberList(values.numbers, 'numbers'),
      ...(values.bonus !== undefined && { bonus: numberList(values.bonus, 'bonus') }),
      ...(values.date !== undefined && { drawDate: values.date }),
      ...(values.jackpot !== undefined && { jackpot: values.jackpot }),
      ...(values['next-jackpot'] !== undefined && { nextJackpot: values['next-jackpot'] }),
    },
  };
}

/**
 * Answers the exit code: 0 for a 2xx status, 1 for a missing token or any other status. Bad
 * arguments and network failures reject instead and are reported by the caller below.
 */
async function main(): Promise<number> {
  const token = process.env.ADMIN_TOKEN?.trim();
  if (!token) {
    console.error('ADMIN_TOKEN is not set; the server accepts draws only with its admin token.');
    return 1;
  }
  const request = parseDrawCommand(process.argv.slice(2), process.env);
  const response = await fetch(request.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(request.body),
  });
  console.log(`${response.status} ${await response.text()}`);
  return response.ok ? 0 : 1;
}

// True only when this module is the script node was started with, so importing parseDrawCommand
// sends nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().then(
    (code) => (process.exitCode = code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exitCode = 1;
    },
  );
}
