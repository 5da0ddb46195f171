/*
 * Renders one fixed English paragraph in the design system's collapsible text, so that the
 * toggle's wording can be compared with the active language.
 */
import { MurvaCollapsibleText } from '@design/design_component/app_shell';
import styles from './design_texts_check.module.css';

/**
 * Keep it longer than the collapsed height, or the toggle under check is no longer needed.
 */
const sample =
  'This paragraph is long enough to need more than three lines on a phone screen, so the ' +
  'collapsible text shows its toggle in the design texts of the active language. It lets a ' +
  'developer see at a glance that the design system follows the language the app shows, ' +
  'after a change of language and after a restart alike.';

/** Development only: a design-system text in the active language. */
export function DesignTextsCheck() {
  return (
    <section data-testid="diagnostics_design_texts" className={styles.section}>
      <MurvaCollapsibleText text={sample} />
    </section>
  );
}
