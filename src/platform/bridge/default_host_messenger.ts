import { BridgeMessenger } from './bridge_messenger';
import { consoleBridgeReporter, type BridgeProblem, type BridgeReporter } from './bridge_problem';
import { bridgeSettings } from './bridge_settings';
import { detectTransport } from './bridge_transport';

let reporter: BridgeReporter = consoleBridgeReporter;
let instance: BridgeMessenger | null = null;

/** Where bridge problems go; start-up points this at error reporting. */
export function setHostBridgeReporter(next: BridgeReporter): void {
  reporter = next;
}

/** The process-wide messenger to the host, made on first use. */
export function hostMessenger(): BridgeMessenger {
  instance ??= new BridgeMessenger(detectTransport(window, bridgeSettings.parentHostOrigin, report), report);
  return instance;
}

function report(problem: BridgeProblem): void {
  reporter(problem);
}
