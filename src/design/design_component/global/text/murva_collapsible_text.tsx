import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { argbToCss, cssOfTextStyle, TextVariant, useTheme, type ArgbColor } from '@design/design_token';
import { useDesignComponentLocalizations } from '../../l10n/l10n';
import { automationKey } from '../../utils/automation_key';
import type { TextOverflow } from './custom_text_style';
import { MurvaText } from './murva_text';
import { measureTextOverflow } from './text_overflow_measure';
import './line_clamp.css';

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

const collapsedLines = 3;

/** A text cut to three lines with a "Show more" toggle that appears only when it overflows. */
export function MurvaCollapsibleText({ text, color, testId }: MurvaCollapsibleTextProps) {
  const theme = useTheme();
  const texts = useDesignComponentLocalizations();
  const [isExpanded, setExpanded] = useState(false);
  const [isPressed, setPressed] = useState(false);
  const [isLong, setLong] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const containerRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  const measure = useCallback(() => {
    const probe = probeRef.current;
    if (probe) setLong(measureTextOverflow(probe));
    const content = contentRef.current;
    if (content) setContentHeight(content.offsetHeight);
  }, []);

  // Measure once per layout: on first paint, when the text or expansion changes, when the
  // width changes (rotation, resize) and when the bundled fonts finish loading.
  useLayoutEffect(() => {
    measure();
  }, [measure, text, isExpanded]);
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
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
      e.preventDefault();
      toggle();
    }
  };
  const bodyStyle = theme.fonts.styleOf(TextVariant.body);
  const probeCss: CSSProperties = {
    ...cssOfTextStyle(bodyStyle),
    position: 'absolute',
    inset: '0 0 auto 0',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    display: '-webkit-box',
    WebkitLineClamp: collapsedLines,
    overflow: 'hidden',
  };
  const toggleColor = isPressed ? theme.colors.brandTextDark : theme.colors.brandText;

  return (
    <div
      ref={containerRef}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      {...automationKey(testId)}
    >
      <span ref={probeRef} aria-hidden="true" className="murva-line-clamp" style={probeCss}>
        {text}
      </span>
      <div
        style={{
          alignSelf: 'stretch',
          overflow: 'hidden',
          transition: 'height 200ms ease',
          ...(contentHeight === undefined ? {} : { height: `${contentHeight}px` }),
        }}
      >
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
      <div style={{ height: `${theme.space.space4}px` }} />
      {isLong ? (
        <span
          role="button"
          tabIndex={0}
          aria-expanded={isExpanded}
          style={{
            cursor: 'pointer',
            color: argbToCss(toggleColor),
            userSelect: 'none',
            WebkitTapHighlightColor: 'transparent',
          }}
          onPointerDown={() => {
            setPressed(true);
          }}
          onPointerUp={() => {
            setPressed(false);
          }}
          onPointerCancel={() => {
            setPressed(false);
          }}
          onPointerLeave={() => {
            setPressed(false);
          }}
          onClick={toggle}
          onKeyDown={onKeyDown}
          data-testid="MurvaCollapsibleText::ExpansionCollapseHandler"
        >
          <MurvaText
            text={isExpanded ? texts.collapsibleTextCollapseTitle : texts.collapsibleTextExpandTitle}
            variant={TextVariant.body}
            color={toggleColor}
          />
        </span>
      ) : (
        <span />
      )}
    </div>
  );
}
