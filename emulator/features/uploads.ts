import { createHash, randomBytes } from 'node:crypto';
import type { EmulatorFeature, FeatureRoute, PublishContext, RouteRequest, RouteResponse } from '../feature.ts';
import type { Fault } from '../faults.ts';
import type { DataStore } from '../data_store.ts';

/**
 * Where image uploads land. Like the signed addresses the API hands out, an upload address
 * carries an unguessable key that the emulator issued (`POST /__uploads/address`, for tests and
 * tools); PUT stores the bytes under an issued key only, and GET gives them back to whoever
 * holds the address.
 */
export const UPLOADS_PATH = '/uploads/';
export const UPLOAD_ADDRESS_PATH = '/__uploads/address';
const COLLECTION = 'uploads';
const ISSUED = 'uploadAddresses';
const KEY = /^[A-Za-z0-9._-]{1,128}$/;

function keyOf(request: RouteRequest): string | undefined {
  const key = request.path.slice(UPLOADS_PATH.length);
  return KEY.test(key) ? key : undefined;
}

function header(request: RouteRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Issues a fresh upload key and gives its path. A key issued for `userId` meets the faults of the
 * "upload" fault point that are scoped to that user, as a signed address belongs to one caller.
 */
export function issueUploadPath(store: DataStore, userId?: string): string {
  const key = randomBytes(24).toString('base64url');
  store.put(ISSUED, userId === undefined ? { id: key } : { id: key, userId });
  return `${UPLOADS_PATH}${key}`;
}

/** Whether bytes were stored under the path that `issueUploadPath` gave. */
export function hasUpload(store: DataStore, path: string): boolean {
  return path.startsWith(UPLOADS_PATH) && store.get(COLLECTION, path.slice(UPLOADS_PATH.length)) !== undefined;
}

function issue(request: RouteRequest, store: DataStore): RouteResponse {
  const path = issueUploadPath(store);
  return { status: 200, body: { path, url: `http://${header(request, 'host') ?? '127.0.0.1'}${path}` } };
}

function put(request: RouteRequest, context: PublishContext): RouteResponse | Promise<RouteResponse> {
  const { store } = context;
  const key = keyOf(request);
  if (key === undefined)
    return { status: 400, body: { error: 'the upload key must be 1 to 128 of A-Z a-z 0-9 . _ -' } };
  const issued = store.get(ISSUED, key);
  if (issued === undefined) return { status: 403, body: { error: 'not an issued upload address' } };
  const owner = typeof issued.userId === 'string' ? issued.userId : undefined;
  // The core has answered an unscoped status fault already, so a status fault found here is the owner's.
  const fault = owner === undefined ? undefined : context.userFault?.(owner);
  if (fault?.kind === 'httpStatus') return answerStatusFault(fault);
  return storeBytes(request, store, key);
}

async function answerStatusFault(fault: Extract<Fault, { kind: 'httpStatus' }>): Promise<RouteResponse> {
  if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  return { status: fault.status, body: fault.body ?? { error: 'injected fault' } };
}

function storeBytes(request: RouteRequest, store: DataStore, key: string): RouteResponse {
  // The storage checks the declared length against the bytes, as a signed upload address does.
  const declared = header(request, 'content-length');
  if (declared !== undefined && Number(declared) !== request.body.length) {
    return { status: 400, body: { error: 'content-length does not match the body' } };
  }
  const sha256 = createHash('sha256').update(request.body).digest('hex');
  store.put(COLLECTION, {
    id: key,
    contentType: header(request, 'content-type') ?? null,
    size: request.body.length,
    sha256,
    bytes: request.body.toString('base64'),
  });
  return { status: 200, body: { size: request.body.length, sha256 } };
}

function get(request: RouteRequest, store: DataStore): RouteResponse {
  const key = keyOf(request);
  const record = key === undefined ? undefined : store.get(COLLECTION, key);
  if (record === undefined || typeof record.bytes !== 'string' || typeof record.sha256 !== 'string') {
    return { status: 404, body: { error: 'no upload under this key' } };
  }
  return {
    status: 200,
    headers: { 'content-type': 'application/octet-stream', 'x-upload-sha256': record.sha256 },
    body: Buffer.from(record.bytes, 'base64'),
  };
}

const routes: readonly FeatureRoute[] = [
  {
    method: 'POST',
    path: UPLOAD_ADDRESS_PATH,
    faultPoint: 'upload-address',
    handle: (request, { store }) => issue(request, store),
  },
  { method: 'PUT', path: UPLOADS_PATH, faultPoint: 'upload', handle: (request, context) => put(request, context) },
  { method: 'GET', path: UPLOADS_PATH, faultPoint: 'upload-read', handle: (request, { store }) => get(request, store) },
];

/** The storage that upload addresses point at; uploads are data, so a reset forgets them. */
export const uploadsFeature: EmulatorFeature = { name: 'uploads', routes };
