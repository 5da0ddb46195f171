import type { LoggedCall, ScriptedReply, SimulatedHost, SimulatorSettings } from './simulated_host';
import { sendSystemBack, type SystemBackOutcome } from './system_back';

/** What tests script through `window.hostSimulator`. */
export interface HostSimulatorApi {
  /** Starts the module at a route, as the host does; resolves when the page has loaded. */
  open(route: string): Promise<void>;
  /** The phone's system back, as the Android host sends it to the WebView; "left" when there
   * was nothing to go back to and the host would close the module. */
  back(): Promise<SystemBackOutcome>;
  calls(): readonly LoggedCall[];
  setReply(channel: string, reply: ScriptedReply): void;
  clearReply(channel: string): void;
  settings(): SimulatorSettings;
  updateSettings(change: Partial<SimulatorSettings>): void;
  /** Forgets scripted replies, the log and changed settings. */
  reset(): void;
}

declare global {
  interface Window {
    hostSimulator?: HostSimulatorApi;
  }
}

export function moduleUrl(route: string, launch: number): string {
  const path = route.startsWith('/') ? route : `/${route}`;
  // The launch counter makes each open a fresh start even when only the hash would change.
  return `/index.html?launch=${launch}#${path}`;
}

export function createHostSimulatorApi(host: SimulatedHost, frame: HTMLIFrameElement): HostSimulatorApi {
  let launches = 0;
  return {
    open: (route) =>
      new Promise<void>((resolve) => {
        frame.addEventListener(
          'load',
          () => {
            resolve();
          },
          { once: true },
        );
        frame.src = moduleUrl(route, ++launches);
      }),
    back: () => sendSystemBack(frame),
    calls: () => host.calls(),
    setReply: (channel, reply) => {
      host.setReply(channel, reply);
    },
    clearReply: (channel) => {
      host.clearReply(channel);
    },
    settings: () => host.settings,
    updateSettings: (change) => {
      host.updateSettings(change);
    },
    reset: () => {
      host.reset();
    },
  };
}
