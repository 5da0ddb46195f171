/* global window, document, requestAnimationFrame, getComputedStyle */
/**
 * The browser side of the chat and lobby benchmarks, run in the framed page before its own
 * scripts. `window.__messagingProbeConfig` = { rowPrefix }: a row is an element whose
 * data-testid is rowPrefix + its id, looked for in the topmost router page (the whole document
 * on a plain page), so rows of a page underneath never count.
 *
 * "Painted" is taken in the animation frame in which the DOM first shows the awaited state: a
 * message posted from that frame's requestAnimationFrame callback is handled only after the
 * frame has been rendered, so its time is when the pixels were handed on.
 */
(() => {
  if (window === window.top) return;
  const { rowPrefix } = window.__messagingProbeConfig;
  const marks = {};
  const socketWatches = [];

  // Every socket frame that carries an awaited text stamps its arrival, before the page's own
  // handler (set after construction) sees it.
  const PageSocket = window.WebSocket;
  window.WebSocket = class extends PageSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        for (const watch of socketWatches) {
          if (watch.at === undefined && event.data.includes(watch.needle)) watch.at = performance.now();
        }
      });
    }
  };

  const whenPainted = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      record(performance.now());
      channel.port1.close();
    };
    channel.port2.postMessage(null);
  };

  const root = () => {
    const pages = document.querySelectorAll('[data-testid="router-page"]');
    return pages.length > 0 ? pages[pages.length - 1] : document.body;
  };

  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  const row = (id) => root().querySelector(`[data-testid="${rowPrefix}${id}"]`);
  const rowShown = (id) => {
    const element = row(id);
    return element !== null && isShown(element);
  };
  const shownRows = () => [...root().querySelectorAll(`[data-testid^="${rowPrefix}"]`)].filter(isShown);

  const scrollContainerOf = (element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (/(auto|scroll|overlay)/.test(overflow) && node.scrollHeight > node.clientHeight + 1) return node;
    }
    return document.scrollingElement ?? document.documentElement;
  };

  const scroller = () => {
    const first = shownRows()[0];
    if (first === undefined) throw new Error(`no row ("${rowPrefix}<id>") on screen to scroll`);
    return scrollContainerOf(first);
  };

  window.__messagingProbe = {
    marks,

    /**
     * From now on, the first frame in which row `id` is on screen (the topmost shown row when
     * `onTop`, holding `text` when given) fills `marks[key]` with `startAt`, `frameAt` and
     * `paintedAt`; with `socketNeedle`, also `socketAt`, the arrival of the socket frame carrying it.
     */
    watchRow(key, id, options = {}) {
      const mark = { startAt: performance.now() };
      marks[key] = mark;
      const socket = options.socketNeedle === undefined ? undefined : { needle: options.socketNeedle };
      if (socket !== undefined) socketWatches.push(socket);
      const done = () => {
        const element = row(id);
        if (element === null || !isShown(element)) return false;
        if (options.onTop && shownRows()[0] !== element) return false;
        return options.text === undefined || (element.textContent ?? '').includes(options.text);
      };
      const check = () => {
        if (!done()) {
          requestAnimationFrame(check);
          return;
        }
        mark.frameAt = performance.now();
        if (socket !== undefined) mark.socketAt = socket.at;
        whenPainted((at) => {
          mark.paintedAt = at;
        });
      };
      requestAnimationFrame(check);
    },

    /** Puts the list at its top or bottom end and keeps it there for `frames` frames. */
    async settleAt(edge, frames) {
      const element = scroller();
      for (let n = 0; n < frames; n++) {
        element.scrollTop = edge === 'top' ? 0 : element.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },

    /**
     * Moves the list's scroll container by `stepFraction` of its height each frame, up or down,
     * until row `targetId` is on screen; answers the frame intervals (ms). Fails when the list
     * has not moved for `maxStillMs` (a page that never comes) or after `maxMs`.
     */
    fling(targetId, direction, stepFraction, maxMs, maxStillMs) {
      const element = scroller();
      const step = Math.max(40, Math.round(element.clientHeight * stepFraction)) * (direction === 'up' ? -1 : 1);
      const frameTimes = [];
      let movedAt = performance.now();
      return new Promise((resolve, reject) => {
        const tick = (now) => {
          frameTimes.push(now);
          if (rowShown(targetId)) {
            // One frame more, so that the frame that painted the row is counted too.
            requestAnimationFrame((end) => {
              frameTimes.push(end);
              resolve({
                intervals: frameTimes.slice(1).map((time, index) => time - (frameTimes[index] ?? time)),
                stepPx: Math.abs(step),
                container: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
              });
            });
            return;
          }
          if (now - (frameTimes[0] ?? now) > maxMs) {
            reject(new Error(`row ${targetId} was not on screen after ${String(maxMs)} ms of scrolling`));
            return;
          }
          const before = element.scrollTop;
          element.scrollTop = before + step;
          if (element.scrollTop !== before) movedAt = now;
          else if (now - movedAt > maxStillMs) {
            reject(new Error(`the list stood still at ${String(before)} px for ${String(maxStillMs)} ms`));
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
  };
})();
