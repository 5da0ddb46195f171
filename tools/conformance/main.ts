// npm run conformance: the service's own public clients against a freshly started emulator.
// The clients are installed into a temporary folder outside the repo and never enter the
// module's dependencies; each prints one line per step, and the run fails on any "FAIL".
import { spawn, execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FEATURES } from '../../emulator/features/index.ts';
import { startEmulator } from '../../emulator/server.ts';
import { makeThrowawayCertificate, startTlsTerminator } from './tls_terminator.ts';

/**
 * Every path is built from this script's own folder, so the run does not depend on the directory
 * it is started from.
 */
const ROOT = join(import.meta.dirname, '..', '..');
const CLIENT_SCRIPTS = join(import.meta.dirname, 'clients');
/** The clients as the service documents them, by major version. */
const PACKAGES = [
  'aws-amplify@6',
  '@apollo/client@4',
  'rxjs@7',
  'aws-appsync-auth-link@4',
  'aws-appsync-subscription-link@4',
  'graphql@16',
  'ws@8',
];
/**
 * PACKAGES fixes only major versions, so the exact versions printed for these names tell which
 * releases a run really exercised.
 */
const REPORTED = [
  'aws-amplify',
  '@aws-amplify/api-graphql',
  '@apollo/client',
  'aws-appsync-auth-link',
  'aws-appsync-subscription-link',
];
const CLIENTS = [
  { name: 'amplify', script: 'amplify_client.mjs' },
  { name: 'apollo', script: 'apollo_client.mjs' },
];

/**
 * Reads the manifest straight from node_modules. A manifest without a version gives "?", while a
 * package that is not there throws and ends the run.
 */
function installedVersion(folder: string, name: string): string {
  const manifest = JSON.parse(readFileSync(join(folder, 'node_modules', name, 'package.json'), 'utf8')) as {
    version?: string;
  };
  return manifest.version ?? '?';
}

/** Runs one client script and relays its lines under the client's name; resolves with its exit code. */
function runClient(folder: string, name: string, script: string, env: NodeJS.ProcessEnv): Promise<number> {
  // Only the exit code decides the outcome; the relayed text is not inspected. The promise never
  // rejects, so a failing client does not stop the ones after it.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(folder, script)], {
      cwd: folder,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // A chunk can end in the middle of a line. From "ok 1\nok" the loop prints "ok 1" and keeps
    // "ok" here until a later chunk, or the close handler, completes it.
    let pending = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) if (line.length > 0) console.log(`${name}: ${line}`);
    });
    const stderr: string[] = [];
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => stderr.push(chunk));
    // "close" comes after both output streams have ended, unlike "exit", so the last partial line
    // and all of stderr are in by now.
    child.on('close', (code) => {
      if (pending.length > 0) console.log(`${name}: ${pending}`);
      if (code !== 0 && stderr.length > 0) console.log(`${name}: stderr: ${stderr.join('').trim().slice(-2000)}`);
      // The code is null when a signal ended the child; that counts as a failure.
      resolve(code ?? 1);
    });
  });
}

async function main(): Promise<number> {
  const keep = process.argv.includes('--keep');
  const folder = mkdtempSync(join(tmpdir(), 'murva-conformance-'));
  try {
    console.log(`installing the clients into ${folder}`);
    execFileSync('npm', ['install', '--prefix', folder, '--no-audit', '--no-fund', '--loglevel=error', ...PACKAGES], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    console.log(REPORTED.map((name) => `${name} ${installedVersion(folder, name)}`).join(', '));
    // Node resolves a script's bare imports upwards from the script's own folder, so the scripts
    // must sit beside the installed node_modules.
    for (const file of readdirSync(CLIENT_SCRIPTS)) copyFileSync(join(CLIENT_SCRIPTS, file), join(folder, file));

    const certificate = makeThrowawayCertificate(folder);
    const emulator = await startEmulator(
      {
        sdl: readFileSync(join(ROOT, 'schema', 'schema.graphql'), 'utf8'),
        features: FEATURES,
        fixturesDir: join(ROOT, 'emulator', 'fixtures'),
        allowedOrigins: [],
      },
      0,
    );
    // Started second because it needs the port the emulator was given.
    const terminator = await startTlsTerminator(certificate, emulator.port);
    let failed = 0;
    try {
      // One client at a time, since they all share this emulator and the reset below must not hit
      // a running client.
      for (const client of CLIENTS) {
        const settings = {
          tlsEndpoint: `https://127.0.0.1:${terminator.port}/graphql`,
          control: `${emulator.origin}/__emulator`,
        };
        // The certificate path has to be in the child's environment from the start, because Node
        // reads NODE_EXTRA_CA_CERTS only once, at launch.
        const code = await runClient(folder, client.name, client.script, {
          ...process.env,
          // The client trusts the throwaway certificate and nothing else new.
          NODE_EXTRA_CA_CERTS: certificate.certPath,
          MURVA_CONFORMANCE: JSON.stringify(settings),
        });
        if (code !== 0) failed += 1;
        await fetch(`${emulator.origin}/__emulator/reset`, { method: 'POST', body: '{}' });
      }
    } finally {
      // The terminator forwards to the emulator, so it goes first; its close waits until the open
      // connections have ended.
      await terminator.close();
      await emulator.close();
    }
    console.log(failed === 0 ? 'conformance: every client passed' : `conformance: ${failed} client(s) failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    if (keep) console.log(`kept ${folder}`);
    else rmSync(folder, { recursive: true, force: true });
  }
}

// Setting exitCode instead of calling process.exit lets pending output drain first.
process.exitCode = await main();
