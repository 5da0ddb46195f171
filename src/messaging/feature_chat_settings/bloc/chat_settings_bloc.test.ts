/*
 * Drives the settings bloc with a scripted repository and checks the states it emits for a found
 * chat, a missing chat and a failed request. Each test adds an event, waits for the load to
 * settle, then reads the recorded states or the current one. The last test needs no bloc: it
 * checks how error states compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { Chat } from '../models/chat';
import { ChatSettingsBloc, ChatSettingsNotFound } from './chat_settings_bloc';
import { ChatSettingsEventOnRetry, OnScreenStart } from './chat_settings_event';
import { ChatSettingsError, ChatSettingsLoaded, type ChatSettingsState } from './chat_settings_state';

const chat = new Chat({ id: 'c1', name: 'Verde', imageUrl: '', customerNumber: '', buyerUsers: [], supplierUsers: [] });
/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose answer is ready
 * has emitted its final state by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call takes the next answer: an Error rejects, a chat or null resolves, and once the list is
 * used up the answer is null.
 */
function run(answers: (Chat | null | Error)[]) {
  const getChatSettings = vi.fn(() => {
    const next = answers.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const bloc = new ChatSettingsBloc({ getChatSettings }, 'c1', 'me');
  const states: ChatSettingsState[] = [];
  // Subscribing before any event is added lets the list catch the loading state as well.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, getChatSettings };
}

describe('ChatSettingsBloc', () => {
  it.each([
    { name: 'a chat', answer: chat, want: ['ChatSettingsLoading', 'ChatSettingsLoaded'] },
    { name: 'no chat', answer: null, want: ['ChatSettingsLoading', 'ChatSettingsError'] },
    { name: 'a failure', answer: new Error('offline'), want: ['ChatSettingsLoading', 'ChatSettingsError'] },
  ])('loads $name', async ({ answer, want }) => {
    const { bloc, states, getChatSettings } = run([answer]);
    bloc.add(new OnScreenStart());
    await flush();
    expect(states.map((state) => state.constructor.name)).toEqual(want);
    expect(getChatSettings).toHaveBeenCalledWith('c1', 'me');
  });

  it('a missing chat is an error with an empty message; retry loads again', async () => {
    // With no chat held from before, the null answer ends in an error; the second answer serves
    // the retry.
    const { bloc } = run([null, chat]);
    bloc.add(new OnScreenStart());
    await flush();
    // Kept before the retry, which replaces the bloc's current state.
    const error = bloc.state;
    expect(error).toBeInstanceOf(ChatSettingsError);
    const exception = error instanceof ChatSettingsError ? error.exception : null;
    expect(exception).toBeInstanceOf(ChatSettingsNotFound);
    expect(exception instanceof Error ? exception.message : null).toBe('');
    bloc.add(new ChatSettingsEventOnRetry());
    await flush();
    expect(bloc.state).toBeInstanceOf(ChatSettingsLoaded);
    expect(bloc.state.chat?.equals(chat)).toBe(true);
  });

  // Failures compare by identity, so another Error with the same text makes a different state.
  it('the same failure twice is one error state', () => {
    const failure = new Error('x');
    expect(new ChatSettingsError(failure).equals(new ChatSettingsError(failure))).toBe(true);
    expect(new ChatSettingsError(failure).equals(new ChatSettingsError(new Error('x')))).toBe(false);
  });
});
