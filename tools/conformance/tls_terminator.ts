import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createServer, type Server } from 'node:tls';

export interface ThrowawayCertificate {
  readonly certPath: string;
  readonly keyPath: string;
}

/**
 * A self-signed certificate for 127.0.0.1 and localhost, made with openssl in the given (temporary)
 * folder and valid for one day; nothing of it is kept anywhere else.
 */
export function makeThrowawayCertificate(folder: string): ThrowawayCertificate {
  const certPath = join(folder, 'cert.pem');
  const keyPath = join(folder, 'key.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost',
      '-keyout',
      keyPath,
      '-out',
      certPath,
    ],
    { stdio: 'ignore' },
  );
  return { certPath, keyPath };
}

export interface RunningTerminator {
  readonly port: number;
  close(): Promise<void>;
}

/**
 * Ends TLS on 127.0.0.1 and passes the plain bytes to the emulator's port, untouched: the Host
 * header, websocket upgrades and all, so the emulator sees what the client sent.
 */
export async function startTlsTerminator(
  certificate: ThrowawayCertificate,
  targetPort: number,
): Promise<RunningTerminator> {
  const server: Server = createServer(
    { cert: readFileSync(certificate.certPath), key: readFileSync(certificate.keyPath) },
    (clear) => {
      const upstream = connect(targetPort, '127.0.0.1');
      clear.pipe(upstream).pipe(clear);
      const end = () => {
        clear.destroy();
        upstream.destroy();
      };
      clear.on('error', end);
      upstream.on('error', end);
      clear.on('close', end);
      upstream.on('close', end);
    },
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve();
    });
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          resolve();
        });
      }),
  };
}
