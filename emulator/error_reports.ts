import { parseJson, type JsonValue } from './json.ts';

const MAX_REPORTS = 200;

export interface EnvelopeItem {
  readonly type: string;
  readonly header: JsonValue;
  /** The item's JSON, or its text when it is not JSON (attachments). */
  readonly payload: JsonValue;
}

export interface ErrorReport {
  readonly project: string;
  readonly header: JsonValue;
  readonly items: readonly EnvelopeItem[];
}

/**
 * Splits an error-reporting envelope: a JSON header line, then per item a JSON header line and
 * its payload, which is `length` bytes when the item header gives one and one line otherwise.
 */
export function parseEnvelope(project: string, body: Buffer): ErrorReport {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(0x0a, offset);
    const line = body.subarray(offset, end < 0 ? body.length : end);
    offset = end < 0 ? body.length : end + 1;
    return line;
  };
  const header = parseJson(readLine().toString('utf8'));
  if (header === undefined) throw new Error('the envelope header is not JSON');
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const headerLine = readLine().toString('utf8');
    if (headerLine.trim().length === 0) continue;
    const itemHeader = parseJson(headerLine);
    if (typeof itemHeader !== 'object' || itemHeader === null || Array.isArray(itemHeader))
      throw new Error('an item header is not a JSON object');
    const length = itemHeader.length;
    let payloadBytes: Buffer;
    if (typeof length === 'number' && Number.isInteger(length) && length >= 0) {
      if (offset + length > body.length) throw new Error('an item is shorter than its length');
      payloadBytes = body.subarray(offset, offset + length);
      offset += length;
      if (body[offset] === 0x0a) offset += 1;
    } else {
      payloadBytes = readLine();
    }
    const text = payloadBytes.toString('utf8');
    items.push({
      type: typeof itemHeader.type === 'string' ? itemHeader.type : 'unknown',
      header: itemHeader,
      payload: parseJson(text) ?? text,
    });
  }
  return { project, header, items };
}

/** The error reports received, newest last, for tests to read back. */
export class ErrorReportStore {
  private reports: ErrorReport[] = [];

  add(report: ErrorReport): void {
    this.reports.push(report);
    if (this.reports.length > MAX_REPORTS) this.reports = this.reports.slice(-MAX_REPORTS);
  }

  list(): readonly ErrorReport[] {
    return this.reports;
  }

  reset(): void {
    this.reports = [];
  }
}
