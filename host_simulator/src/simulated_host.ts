/*
 * Receives the module's bridge messages as JSON text, decodes their payload, picks an answer and
 * returns JSON text carrying the same id. Method channels take a synchronous path with their own
 * codec; other channels lose the bridge prefix and go through a scripted reply or the handler
 * table. Both paths log a call as open before answering it and swap in a finished entry
 * afterwards. Settings, scripts, the chosen photo and the log live in one host object. Log and
 * settings are replaced rather than mutated, and listeners are told after each replacement, so a
 * UI can compare references.
 */
import { decodeBase64, encodeBase64 } from '@platform/bridge/base64';
import { StandardMessageCodec } from '@platform/codec/standard_message_codec';
import { NativeApiCodec } from '@shell/native_api/native_api_codec';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { OrderGuideEditProductApiCodec } from '@shell/order_guide_edit_product/order_guide_edit_product_api_codec';
import {
  answerMethodCall,
  encodeMethodAnswer,
  isMethodChannel,
  methodCodec,
  type ImageOutcome,
  type MethodAnswer,
  type PermissionName,
  type PermissionStatusName,
} from './method_channels';
import { plainValue } from './plain_value';
import {
  CLAIM_PRESETS,
  DEFAULT_CLAIM_PRESET,
  fetchSessionToken,
  type Claims,
  type TokenOutcome,
} from './session_claims';

/**
 * How a test scripts one channel: a result (sent as [value]), an error triple, or no handler. A
 * method channel is scripted by its name ("image_capture") or by one method ("image_capture.pick").
 */
export type ScriptedReply =
  { readonly value: unknown } | { readonly error: readonly [string, string | null, unknown] } | 'no handler';

/**
 * What the built-in answers depend on. A change produces a new object, so a call that already
 * received its settings keeps the values it started with.
 */
export interface SimulatorSettings {
  readonly apiId: string;
  readonly termsUrl: string;
  readonly privacyUrl: string;
  readonly claims: Claims;
  readonly flags: Readonly<Record<string, boolean>>;
  readonly stockTakeSubmitted: boolean;
  /** What the "permissions" channel answers for each permission. */
  readonly permissions: Readonly<Record<PermissionName, PermissionStatusName>>;
  /** What "capture" and "pick" of the "image_capture" channel do. */
  readonly imageOutcome: ImageOutcome;
}

/**
 * One log line. Entries are never mutated: the open entry's object identity is how its finished
 * copy finds the right place in the log.
 */
export interface LoggedCall {
  readonly at: number;
  /** The channel name after the bridge prefix. */
  readonly channel: string;
  /**
   * For a method channel this is an object holding the method name and its arguments; for other
   * channels it is the decoded message itself. Null also stands for a request that could not be
   * decoded.
   */
  readonly arguments: unknown;
  /** The decoded reply list, null when no handler answered; absent while the call is open. */
  readonly reply?: unknown;
  readonly note?: string;
}

/**
 * Arguments are null when the decoded message is not a list, which is why handlers read them with
 * `args?.[0]`. The returned value is wrapped in a one-element reply list by the caller.
 */
type Handler = (
  args: readonly unknown[] | null,
  settings: SimulatorSettings,
) => Promise<{ value: unknown; note?: string }>;

/**
 * Leaves the note key out entirely when none is given, so a plain answer carries just its value.
 */
const done = (value: unknown = null, note?: string) =>
  Promise.resolve(note === undefined ? { value } : { value, note });

export const DEFAULT_SETTINGS = (emulatorOrigin: string): SimulatorSettings => ({
  apiId: 'emulator',
  termsUrl: `${emulatorOrigin}/legal/terms`,
  privacyUrl: `${emulatorOrigin}/legal/privacy`,
  claims: CLAIM_PRESETS[DEFAULT_CLAIM_PRESET].claims,
  flags: { 'buyer-inventory-add-product': false },
  stockTakeSubmitted: true,
  permissions: { camera: 'granted', photos: 'granted', storage: 'granted' },
  imageOutcome: 'photo',
});

/**
 * Plays the Android host: reads the module's bridge messages, answers every host channel with
 * the module's own codecs, logs each call and reply, and lets tests script any channel.
 */
export class SimulatedHost {
  private log: LoggedCall[] = [];
  /**
   * Consulted before the built-in answers. Keys are the names after the bridge prefix, or for
   * method channels the channel name, optionally followed by a dot and the method.
   */
  private readonly scripted = new Map<string, ScriptedReply>();
  private readonly listeners = new Set<() => void>();
  private current: SimulatorSettings;
  private readonly handlers: Record<string, Handler>;
  /**
   * Holds at most one photo: choosing another replaces it, and taking it empties the slot.
   */
  private chosenImage: { readonly url: string; readonly name: string } | null = null;

  constructor(
    private readonly prefix: string,
    private readonly emulatorOrigin: string,
    private readonly fetchToken: (claims: Claims) => Promise<TokenOutcome> = (claims) =>
      fetchSessionToken(emulatorOrigin, claims),
  ) {
    this.current = DEFAULT_SETTINGS(emulatorOrigin);
    this.handlers = {
      'NativeApi.getNativeAppConfig': (_a, s) => done(new NativeAppConfig(s.apiId, s.termsUrl, s.privacyUrl)),
      'NativeApi.getToken': async (_a, s) => {
        // Uses the claims from the settings passed with the call, not the live ones. A rejected
        // fetch is caught in `handle` and becomes an error reply.
        const outcome = await this.fetchToken(s.claims);
        return { value: outcome.token, note: outcome.note };
      },
      'NativeApi.logout': () => done(null, 'the host signs the user out'),
      'AnalyticsApi.trackEvent': () => done(),
      'AnalyticsApi.trackScreenEvent': () => done(),
      'feature_flag_plugin.FeatureFlagApi.getFeatureFlagByKey': (args, s) => done(s.flags[String(args?.[0])] ?? false),
      'SupportChatApi.presentMessenger': () => done(null, 'support messenger shown'),
      'profile.ProfileApi.onBackPressed': () => done(null, 'screen result: back'),
      'profile.ProfileApi.accountDeleted': () => done(null, 'screen result: account deleted'),
      'profile.ProfileApi.profileUpdated': () => done(null, 'screen result: profile updated'),
      'profile.ProfileApi.profileImageUpdated': () => done(null, 'screen result: profile photo updated'),
      'start_inventory.StartInventoryApi.startStockTakeForResult': (_a, s) =>
        done(s.stockTakeSubmitted, 'the host ran a stock take'),
      'start_inventory.StartInventoryApi.onBackPressed': () => done(null, 'screen result: back'),
      'stock_take.StockTakeApi.returnScreenResult': (args) =>
        done(null, `screen result: submitted = ${String(args?.[0])}`),
      'order_guide_edit_product.OrderGuideEditProductApi.setEditResult': () =>
        done(null, 'screen result: product edited'),
      'order_guide_edit_product.OrderGuideEditProductApi.setDeleteResult': () =>
        done(null, 'screen result: product deleted'),
      'order_guide_edit_product.OrderGuideEditProductApi.setCancelled': () =>
        done(null, 'screen result: editing cancelled'),
      'catalog_product_units_selector.CatalogProductUnitsSelectorApi.saveChangesSucceeded': () =>
        done(null, 'screen result: units saved'),
      'catalog_product_units_selector.CatalogProductUnitsSelectorApi.setCancelled': () =>
        done(null, 'screen result: units cancelled'),
      'team_member.TeamMemberApi.successCallback': () => done(null, 'screen result: team member added'),
      'team_member.TeamMemberApi.clickCloseButton': () => done(null, 'screen result: form closed'),
    };
  }

  /**
   * Lists the handler table alone; method channels and names that exist just as scripts do not
   * appear.
   */
  get channels(): readonly string[] {
    return Object.keys(this.handlers);
  }

  get settings(): SimulatorSettings {
    return this.current;
  }

  /**
   * Merges one level deep: a nested object such as `flags` is replaced whole, so a caller changing
   * one flag must spread the others in.
   */
  updateSettings(change: Partial<SimulatorSettings>): void {
    this.current = { ...this.current, ...change };
    this.changed();
  }

  /**
   * A later script for the same name replaces the earlier one and stays in force for every
   * matching call until cleared or reset. Listeners are not notified, since neither log nor
   * settings change.
   */
  setReply(channel: string, reply: ScriptedReply): void {
    this.scripted.set(channel, reply);
  }

  clearReply(channel: string): void {
    this.scripted.delete(channel);
  }

  /** A photo from the panel's file input (a blob: URL of this origin), given once by the next capture or pick. */
  chooseNextImage(url: string, name: string): void {
    this.chosenImage = { url, name };
    this.changed();
  }

  get nextImageName(): string | null {
    return this.chosenImage?.name ?? null;
  }

  /**
   * Returns the same array until the log changes, as a store snapshot must; a fresh copy per read
   * would look like a change each time.
   */
  calls(): readonly LoggedCall[] {
    return this.log;
  }

  /**
   * A call still open at this point is not lost: its entry is no longer found, so its finished
   * copy is appended to the new log.
   */
  clearLog(): void {
    this.log = [];
    this.changed();
  }

  /**
   * Clearing the log comes last because it notifies: listeners then see scripts, photo and
   * settings already back at their defaults. Subscriptions survive.
   */
  reset(): void {
    this.scripted.clear();
    this.chosenImage = null;
    this.current = DEFAULT_SETTINGS(this.emulatorOrigin);
    this.clearLog();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Answers one bridge message; resolves with the reply text, or null for a message it cannot read. */
  async handle(text: unknown): Promise<string | null> {
    const request = readRequest(text);
    if (!request) return null;
    // Must run before the prefix is cut, because method channels are recognised by their full name
    // and use a different message codec.
    if (isMethodChannel(request.channel)) return this.handleMethodCall(request.id, request.channel, request.data);
    const channel = request.channel.startsWith(this.prefix)
      ? request.channel.slice(this.prefix.length)
      : request.channel;
    const codec = codecFor(channel);
    let args: unknown;
    try {
      const bytes = request.data === null ? null : decodeBase64(request.data);
      if (request.data !== null && bytes === null) throw new Error('data is not base64');
      args = codec.decodeMessage(bytes);
    } catch (error) {
      // This entry was never pushed, so `replace` does not find it and appends it, already
      // answered.
      return this.answer(request.id, { at: Date.now(), channel, arguments: null }, codec, [
        'simulator-error',
        `Unreadable request: ${String(error)}`,
        null,
      ]);
    }
    // Logged before any answer is worked out, so a slow handler shows as an open call.
    const entry: LoggedCall = { at: Date.now(), channel, arguments: plainValue(args) };
    this.push(entry);
    const scripted = this.scripted.get(channel);
    const handler = this.handlers[channel];
    // The text case has to be settled before the `in` test below, which throws on a string. A
    // script wins over a handler; with neither, the answer is null.
    if (scripted === 'no handler' || (!scripted && !handler)) return this.answer(request.id, entry, codec, null);
    // The list's length tells the module the outcome: one element is a result, three are an
    // error's code, message and details.
    if (scripted)
      return this.answer(request.id, entry, codec, 'error' in scripted ? [...scripted.error] : [scripted.value]);
    try {
      const result = await (handler as Handler)(Array.isArray(args) ? (args as unknown[]) : null, this.current);
      return this.answer(request.id, entry, codec, [result.value], result.note);
    } catch (error) {
      // A failing handler still yields a reply, so the module's pending call ends with an error
      // instead of waiting forever.
      return this.answer(request.id, entry, codec, ['simulator-error', String(error), null]);
    }
  }

  private handleMethodCall(id: string, channel: string, data: string | null): string {
    let call: { method: string; arguments: unknown };
    try {
      call = methodCodec.decodeMethodCall(data === null ? null : decodeBase64(data));
    } catch (error) {
      const entry: LoggedCall = { at: Date.now(), channel, arguments: null };
      return this.answerMethod(id, entry, {
        error: ['simulator-error', `Unreadable method call: ${String(error)}`, null],
      });
    }
    const entry: LoggedCall = {
      at: Date.now(),
      channel,
      arguments: { method: call.method, arguments: plainValue(call.arguments) },
    };
    this.push(entry);
    // The narrower script wins: with both "image_capture" and "image_capture.pick" set, a pick
    // gets the second and a capture the first.
    const scripted = this.scripted.get(`${channel}.${call.method}`) ?? this.scripted.get(channel);
    if (scripted === 'no handler') return this.answerMethod(id, entry, null);
    if (scripted)
      return this.answerMethod(id, entry, 'error' in scripted ? { error: scripted.error } : { result: scripted.value });
    const answer = answerMethodCall(channel, call.method, call.arguments, {
      permissions: this.current.permissions,
      imageOutcome: this.current.imageOutcome,
      // Reads and empties the slot in one step, so a photo is handed out once. No notification is
      // needed here, as logging the answer right after sends one.
      takeChosenImage: () => {
        const chosen = this.chosenImage;
        this.chosenImage = null;
        return chosen?.url ?? null;
      },
    });
    return this.answerMethod(id, entry, answer);
  }

  /**
   * Finishes the log entry, then encodes the answer. Null bytes become null data, which stands for
   * "no handler" and differs from an encoded null result.
   */
  private answerMethod(id: string, entry: LoggedCall, answer: MethodAnswer): string {
    const reply =
      answer === null
        ? null
        : 'result' in answer
          ? { result: plainValue(answer.result) }
          : { error: plainValue([...answer.error]) };
    this.replace(entry, { ...entry, reply });
    const bytes = encodeMethodAnswer(answer);
    return JSON.stringify({ id, data: bytes === null ? null : encodeBase64(bytes) });
  }

  private answer(
    id: string,
    entry: LoggedCall,
    codec: StandardMessageCodec,
    reply: unknown[] | null,
    note?: string,
  ): string {
    const answered: LoggedCall = { ...entry, reply: plainValue(reply) };
    this.replace(entry, note === undefined ? answered : { ...answered, note });
    const bytes = reply === null ? null : codec.encodeMessage(reply);
    return JSON.stringify({ id, data: bytes === null ? null : encodeBase64(bytes) });
  }

  private push(entry: LoggedCall): void {
    this.log = [...this.log, entry];
    this.changed();
  }

  /**
   * Puts the finished copy at the open entry's index, so overlapping calls keep their arrival
   * order: if the second of three calls finishes last, it still sits second.
   */
  private replace(entry: LoggedCall, next: LoggedCall): void {
    const at = this.log.indexOf(entry);
    this.log = at >= 0 ? this.log.map((e, i) => (i === at ? next : e)) : [...this.log, next];
    this.changed();
  }

  /**
   * Runs listeners synchronously, so state must be fully updated before this is called.
   */
  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * The two special codecs are needed for channels carrying their own message classes, such as the
 * app configuration. The trailing dot keeps a longer name with the same beginning from matching.
 */
function codecFor(channel: string): StandardMessageCodec {
  if (channel.startsWith('NativeApi.')) return new NativeApiCodec();
  if (channel.startsWith('order_guide_edit_product.')) return new OrderGuideEditProductApiCodec();
  return new StandardMessageCodec();
}

/**
 * Returns null instead of throwing on non-text, broken JSON or wrong field types. Data may be null
 * but must be present: a message without the key is refused.
 */
function readRequest(text: unknown): { id: string; channel: string; data: string | null } | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { id, channel, data } = parsed as Record<string, unknown>;
    if (typeof id !== 'string' || typeof channel !== 'string' || (data !== null && typeof data !== 'string'))
      return null;
    return { id, channel, data };
  } catch {
    return null;
  }
}
