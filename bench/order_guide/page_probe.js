/* global window, document, requestAnimationFrame, getComputedStyle */
/**
 * The browser side of the order-guide benchmark, run in the framed page before its own scripts.
 * The benchmark puts `window.__guideProbeConfig` = { cellPrefix, idPattern } in front of it: a
 * product cell is an element whose data-testid is cellPrefix + an id that idPattern matches.
 *
 * "Painted" is taken in the animation frame in which the DOM first shows the awaited state: a
 * message posted from that frame's requestAnimationFrame callback is handled only after the
 * frame has been rendered, so its time is when the pixels were handed on.
 */
(() => {
  if (window === window.top) return;
  const config = window.__guideProbeConfig;
  const idPattern = new RegExp(config.idPattern);
  const cellSelector = `[data-testid^="${config.cellPrefix}"]`;

  const whenPainted = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      record(performance.now());
      channel.port1.close();
    };
    channel.port2.postMessage(null);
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

  const cellId = (element) => {
    const id = (element.getAttribute('data-testid') ?? '').slice(config.cellPrefix.length);
    return idPattern.test(id) ? id : undefined;
  };

  /** Ids of the product cells on screen, in document order. */
  const shownIds = () => {
    const ids = [];
    for (const element of document.querySelectorAll(cellSelector)) {
      const id = cellId(element);
      if (id !== undefined && isShown(element)) ids.push(id);
    }
    return ids;
  };

  const firstShownCell = () => {
    for (const element of document.querySelectorAll(cellSelector)) {
      if (cellId(element) !== undefined && isShown(element)) return element;
    }
    return undefined;
  };

  const cellShown = (id) => {
    const element = document.querySelector(`[data-testid="${config.cellPrefix}${id}"]`);
    return element !== null && isShown(element);
  };

  /** The nearest ancestor that scrolls vertically, else the document's scrolling element. */
  const scrollContainerOf = (element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (/(auto|scroll|overlay)/.test(overflow) && node.scrollHeight > node.clientHeight + 1) return node;
    }
    return document.scrollingElement ?? document.documentElement;
  };

  const marks = {};

  // From the first script on: the frame in which the first product cell is on screen.
  const watchFirstCell = () => {
    if (firstShownCell() !== undefined) {
      marks.firstCellFrameAt = performance.now();
      whenPainted((at) => {
        marks.firstCellPaintedAt = at;
      });
      return;
    }
    requestAnimationFrame(watchFirstCell);
  };
  requestAnimationFrame(watchFirstCell);

  window.__guideProbe = {
    marks,
    shownIds,

    /**
     * Waits for the next keydown, then for the first frame whose product cells are all among
     * `expectedIds` (and at least one is shown). Fills `marks.search`.
     */
    armSearch(expectedIds) {
      const expected = new Set(expectedIds);
      const result = {};
      marks.search = result;
      document.addEventListener(
        'keydown',
        (event) => {
          result.keyAt = event.timeStamp;
          const check = () => {
            const ids = shownIds();
            if (ids.length > 0 && ids.every((id) => expected.has(id))) {
              result.frameAt = performance.now();
              whenPainted((at) => {
                result.paintedAt = at;
              });
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    },

    /**
     * Scrolls the list's scroll container by `stepFraction` of its height each frame until the
     * cell of `lastId` is on screen, and answers the frame intervals it saw (ms). Gives up after
     * `maxMs`.
     */
    scrollToEnd(lastId, stepFraction, maxMs) {
      const first = firstShownCell();
      if (first === undefined) return Promise.reject(new Error('no product cell on screen to scroll from'));
      const scroller = scrollContainerOf(first);
      const step = Math.max(40, Math.round(scroller.clientHeight * stepFraction));
      const frameTimes = [];
      return new Promise((resolve, reject) => {
        let still = 0;
        const finish = (error) => {
          if (error !== undefined) {
            reject(error);
            return;
          }
          resolve({
            intervals: frameTimes.slice(1).map((time, index) => time - (frameTimes[index] ?? time)),
            stepPx: step,
            scrolledPx: scroller.scrollTop,
            container:
              scroller === document.scrollingElement
                ? 'document'
                : (scroller.getAttribute('data-testid') ?? scroller.tagName.toLowerCase()),
          });
        };
        const tick = (now) => {
          frameTimes.push(now);
          if (cellShown(lastId)) {
            // One frame more, so that the frame that painted the last cell is counted too.
            requestAnimationFrame((end) => {
              frameTimes.push(end);
              finish();
            });
            return;
          }
          if (now - (frameTimes[0] ?? now) > maxMs) {
            finish(new Error(`the last product was not on screen after ${String(maxMs)} ms of scrolling`));
            return;
          }
          const before = scroller.scrollTop;
          scroller.scrollTop = before + step;
          still = scroller.scrollTop === before ? still + 1 : 0;
          if (still > 120) {
            finish(
              new Error(`the list stopped scrolling at ${String(before)} px before its last product was on screen`),
            );
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
  };
})();
