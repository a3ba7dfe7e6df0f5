// Starts the simulator from the command line:
//   tsx simulator/main.ts [--port 8100] [--host 127.0.0.1] [--static dist/stall-app/browser]

import { settings } from '../src/environments/settings';
import { demoLogins } from './data';
import { startSimulator } from './server';

/**
 * Reads the port, host and static folder from the command line, starts the simulator with them and
 * prints its address and a table of demo logins. `option` takes both `--name value` and
 * `--name=value`, preferring the first form, and gives undefined when the option is absent. The
 * process then runs until SIGINT or SIGTERM; a failed start prints the error and exits with code
 * 1.
 */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i !== -1) return args[i + 1];
  return args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

const port = Number(option('port') ?? 8100);
// Text that is no number becomes NaN and fails `isInteger`, so it ends here too.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid --port ${option('port')}`);
  process.exit(2);
}

startSimulator({ port, host: option('host'), staticDir: option('static') }).then(
  (sim) => {
    console.log(`Simulator listening on ${sim.url}  (control: ${sim.url}/__simulator/log)`);
    console.log('');
    console.log('Demo logins (VK-Nummer / Passwort):');
    const rows = [
      ['VK-Nr.', 'Passwort', 'Name', 'Gruppe', 'MitarbeiterId', 'Hinweis'],
      ...demoLogins.map((l) => [
        String(l.number),
        l.password,
        l.name,
        l.group,
        String(l.id),
        l.note,
      ]),
      // The app checks this login itself, against the build's settings: no request is sent.
      [
        '0',
        settings.adminPassword,
        'Administrator',
        '',
        '',
        'built-in administrator (no server call)',
      ],
    ];
    // Each column is as wide as its longest cell, heading included. The heading row sets the
    // number of columns, so every row needs as many cells.
    const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
    for (const r of rows)
      console.log(
        '  ' +
          r
            .map((c, i) => c.padEnd(widths[i]!))
            .join('  ')
            .trimEnd(),
      );
    // Exits only once the simulator has closed.
    const stop = () => void sim.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
