import { Subject, type Observable } from 'rxjs';

const reconnected = new Subject<void>();

/**
 * Ticks each time the realtime socket is acknowledged again after a loss. Whatever was
 * published while it was down never arrives over it, so listeners fetch what they missed.
 * Light on purpose: the start-up bundle carries it, the socket code loads later.
 */
export const realtimeReconnects: Observable<void> = reconnected.asObservable();

export function announceRealtimeReconnect(): void {
  reconnected.next();
}
