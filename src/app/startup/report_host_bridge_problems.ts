import { setHostBridgeReporter } from '@platform/bridge/default_host_messenger';
import type { BridgeProblem } from '@platform/bridge/bridge_problem';
import { errorReporting } from '@platform/error_reporter/error_reporter';

/** A reply the bridge dropped or could not read is a broken host contract worth seeing. */
export class HostBridgeProblemError extends Error {
  constructor(readonly problem: BridgeProblem) {
    super(`Host bridge: ${problem.kind}`);
    this.name = 'HostBridgeProblemError';
  }
}

export function reportHostBridgeProblems(): void {
  setHostBridgeReporter((problem) => {
    errorReporting.reporter.captureError(new HostBridgeProblemError(problem), 'handled');
  });
}
