/*
 * Stacks an optional illustration, a title, a description and an optional action in one column of
 * elements, without state of its own. The caller supplies the test ids through keys, so several
 * states can share the layout and still be told apart.
 */
import type { ReactNode } from 'react';
import { TextVariant } from '@design/design_token';
import { MurvaText } from '../../global/text/murva_text';
import styles from './message_state.module.css';

export interface MessageStateProps {
  readonly title: string;
  readonly description: string;
  /**
   * Only undefined drops the wrapper; null would still render an empty one with its styles. The
   * same holds for child.
   */
  readonly illustration?: ReactNode;
  /** In practice a retry or action button. */
  readonly child?: ReactNode;
}

interface MessageStateKeys {
  /**
   * Optional, for states that show no illustration; the id for child is required.
   */
  readonly illustration?: string;
  readonly child: string;
}

/** The shared layout of the error and empty states: illustration, title, description, action. */
export function MessageState({
  title,
  description,
  illustration,
  child,
  keys,
}: MessageStateProps & { readonly keys: MessageStateKeys }) {
  return (
    <div className={styles.state}>
      {illustration === undefined ? null : (
        <div data-testid={keys.illustration} className={styles.illustration}>
          {illustration}
        </div>
      )}
      <MurvaText text={title} variant={TextVariant.titleSmall} textAlign="center" />
      <div className={styles.titleGap} />
      <span className={styles.description}>
        <MurvaText text={description} variant={TextVariant.body} usesInheritedColor textAlign="center" />
      </span>
      {child === undefined ? null : (
        <div data-testid={keys.child} className={styles.child}>
          {child}
        </div>
      )}
    </div>
  );
}
