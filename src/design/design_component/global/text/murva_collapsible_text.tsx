/*
 * Lays the text out twice: a probe hidden from assistive technology that keeps the clamp class in
 * both states, and the visible copy that loses its limit when expanded. The probe decides whether
 * the toggle exists, while the visible copy's height is handed to the stylesheet as
 * `--content-height`. Toggling only flips `isExpanded`; the render that follows triggers a new
 * measurement.
 */
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { textStyleClass, TextVariant, type ArgbColor } from '@design/design_token';
import { classList } from '../../containment/support/class_list';
import { useDesignComponentLocalizations } from '../../l10n/l10n';
import { automationKey } from '../../utils/automation_key';
import type { TextOverflow } from './custom_text_style';
import { MurvaText } from './murva_text';
import { measureTextOverflow } from './text_overflow_measure';
import './line_clamp.css';
import styles from './murva_collapsible_text.module.css';

export interface MurvaCollapsibleTextProps {
  readonly text: string;
  /** Kept for callers; the text is always drawn and measured in `body`. */
  readonly variant?: TextVariant;
  readonly color?: ArgbColor;
  readonly overflow?: TextOverflow;
  /** Kept for callers; the collapsed text always shows three lines. */
  readonly maxLines?: number;
  readonly testId?: string;
}

/**
 * With 3, MurvaText uses the same clamp class as the probe plus an inline line count. A value of 1
 * would switch it to its one-line classes, and the two copies would no longer be laid out alike.
 */
const collapsedLines = 3;

/** A text cut to three lines with a "Show more" toggle that appears only when it overflows. */
export function MurvaCollapsibleText({ text, color, testId }: MurvaCollapsibleTextProps) {
  const texts = useDesignComponentLocalizations();
  const [isExpanded, setExpanded] = useState(false);
  const [isPressed, setPressed] = useState(false);
  const [isLong, setLong] = useState(false);
  // Undefined until the first measurement; the custom property is left out until then.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const containerRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  // The empty dependency list keeps this function stable, so the observer effect below is not torn
  // down on each render. Setting an unchanged value does not start another round of updates, so
  // measuring settles by itself.
  const measure = useCallback(() => {
    const probe = probeRef.current;
    if (probe) setLong(measureTextOverflow(probe));
    const content = contentRef.current;
    if (content) setContentHeight(content.offsetHeight);
  }, []);

  // Measure once per layout: on first paint, when the text or expansion changes, when the
  // width changes (rotation, resize) and when the bundled fonts finish loading.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the toggle and the height are already
    // right in the first visible frame.
    measure();
  }, [measure, text, isExpanded]);
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    // The fonts promise cannot be cancelled; this flag stops it from measuring after unmount.
    let live = true;
    if ('fonts' in document) {
      void document.fonts.ready.then(() => {
        if (live) measure();
      });
    }
    if (typeof ResizeObserver === 'undefined') {
      return () => {
        live = false;
      };
    }
    const observer = new ResizeObserver(() => {
      measure();
    });
    observer.observe(container);
    // The content is observed as well as the container, so a change in its own height refreshes
    // `contentHeight`.
    if (contentRef.current) observer.observe(contentRef.current);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [measure]);

  const toggle = () => {
    setExpanded((e) => !e);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops Space from scrolling the page. A span with a button role gets no click from the
      // keyboard, so both keys are handled here.
      e.preventDefault();
      toggle();
    }
  };
  // A content height of 72 becomes `--content-height: 72px`. The cast is needed because
  // CSSProperties does not know custom properties.
  const measuredHeight =
    contentHeight === undefined ? undefined : ({ '--content-height': `${contentHeight}px` } as CSSProperties);

  return (
    <div ref={containerRef} className={styles.collapsible} {...automationKey(testId)}>
      <span
        ref={probeRef}
        aria-hidden="true"
        className={classList('murva-line-clamp', styles.probe, textStyleClass(TextVariant.body))}
      >
        {text}
      </span>
      <div className={styles.content} style={measuredHeight}>
        <div ref={contentRef}>
          <MurvaText
            text={text}
            variant={TextVariant.body}
            {...(color === undefined ? {} : { color })}
            {...(isExpanded ? {} : { maxLines: collapsedLines, overflow: 'ellipsis' as const })}
            testId="MurvaCollapsibleText::mainContent"
          />
        </div>
      </div>
      <div className={styles.gap} />
      {isLong ? (
        <span
          role="button"
          tabIndex={0}
          aria-expanded={isExpanded}
          className={styles.toggle}
          data-pressed={isPressed}
          onPointerDown={() => {
            // Pressing only drives `data-pressed`; the expansion changes on click.
            setPressed(true);
          }}
          onPointerUp={() => {
            setPressed(false);
          }}
          onPointerCancel={() => {
            setPressed(false);
          }}
          onPointerLeave={() => {
            // When a mouse is dragged off before release, the pointer-up lands on another element,
            // and without this the toggle would stay pressed.
            setPressed(false);
          }}
          onClick={toggle}
          onKeyDown={onKeyDown}
          data-testid="MurvaCollapsibleText::ExpansionCollapseHandler"
        >
          <MurvaText
            text={isExpanded ? texts.collapsibleTextCollapseTitle : texts.collapsibleTextExpandTitle}
            variant={TextVariant.body}
            usesInheritedColor
          />
        </span>
      ) : (
        <span />
      )}
    </div>
  );
}
