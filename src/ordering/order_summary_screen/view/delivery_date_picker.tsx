/*
 * Shows a month calendar in a dialog and resolves with one of the available dates, or with
 * undefined when nothing is confirmed. The caller first derives a range from the available dates
 * and hands over both: the range limits the months that can be paged to, the dates decide which
 * days can be tapped. The calendar keeps the shown month and the selected date as its own state,
 * so nothing reaches the caller until the confirm button pops the dialog with the date.
 */
import { useState, type CSSProperties } from 'react';
import { MurvaIconButton, MurvaText, type ModalContext } from '@design/design_component';
import { IconVariant, MurvaColors, TextVariant, argbToCss } from '@design/design_token';
import type { LocaleTag } from '@platform/l10n';
import { calendarDayOf, isDateSelectable, isSameCalendarDay } from '../models/calendar_day';
import type { OrderSummaryLocalizations } from '../l10n/order_summary_localizations';
import styles from './delivery_date_picker.module.css';
import { firstDayOfWeek, weekdayNames } from './week_start';

const colors = MurvaColors.defaults;

export interface DatePickerRange {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
}

/** The picker's range: the first and last available dates, or today alone when there are none. */
export function datePickerRange(
  availableDates: readonly Date[],
  selected: Date | undefined,
  now: Date = new Date(),
): DatePickerRange {
  // The list is not sorted here: its earliest date must come first and its latest last, or the
  // month arrows would stop at the wrong months.
  const firstDate = availableDates[0] ?? now;
  const lastDate = availableDates[availableDates.length - 1] ?? now;
  // A selected date is taken as it is, even outside the range; the calendar brings the month it
  // opens on back inside.
  return { firstDate, lastDate, initialDate: selected ?? firstDate };
}

interface Month {
  readonly year: number;
  readonly month: number; // 1 to 12
}

/**
 * Goes through `calendarDayOf` rather than `getMonth()`, so that a UTC midnight on the first of a
 * month is not counted to the month before in zones west of UTC.
 */
const monthOf = (date: Date): Month => {
  const { year, month } = calendarDayOf(date);
  return { year, month };
};
/**
 * Numbers the months in one unbroken row, so that paging and limits are plain arithmetic across
 * years. May 2024 is 2024 * 12 + 4 = 24292, and December 2024 (24299) plus one is 24300, which
 * `fromIndex` reads as January 2025.
 */
const monthIndex = (m: Month) => m.year * 12 + m.month - 1;
const fromIndex = (i: number): Month => ({ year: Math.floor(i / 12), month: (i % 12) + 1 });

/** The picker's colours, from the theme's tokens. */
const pickerColors = {
  '--murva-date-picker-surface': argbToCss(colors.neutralBackgroundSurface),
  '--murva-date-picker-text': argbToCss(colors.neutralText),
  '--murva-date-picker-muted': argbToCss(colors.neutralTextSubtle),
  '--murva-date-picker-disabled': argbToCss(colors.neutralTextDisabled),
  '--murva-date-picker-accent': argbToCss(colors.brandBackground),
  '--murva-date-picker-on-accent': argbToCss(colors.neutralTextInverse),
} as CSSProperties;

/** The available date on the same calendar day as `day`, when that day may be picked. */
function availableDateOn(day: Date, availableDates: readonly Date[]): Date | undefined {
  return isDateSelectable(day, availableDates)
    ? availableDates.find((date) => isSameCalendarDay(date, day))
    : undefined;
}

/**
 * Opens a calendar limited to the range in which only available days can be picked, in the
 * app's language and with its first day of the week. A tap on a day selects it; the confirm
 * button resolves with the available date of that day (so its zone is kept); cancel, a tap
 * outside or the back resolve with undefined.
 */
export function showDeliveryDatePicker(
  context: ModalContext,
  locale: LocaleTag,
  texts: Pick<OrderSummaryLocalizations, 'datePickerCancelButtonTitle' | 'datePickerConfirmButtonTitle'>,
  range: DatePickerRange,
  availableDates: readonly Date[],
): Promise<Date | undefined> {
  return context.navigator.show<Date>(
    'dialog',
    () => (
      <DeliveryDateCalendar
        locale={locale}
        texts={texts}
        range={range}
        availableDates={availableDates}
        onConfirm={(date) => {
          // Popping with a value resolves the promise of `show` with that date; the bare pop of
          // `onCancel` resolves it with undefined.
          context.navigator.pop(date);
        }}
        onCancel={() => {
          context.navigator.pop();
        }}
      />
    ),
    true,
  );
}

function DeliveryDateCalendar({
  locale,
  texts,
  range,
  availableDates,
  onConfirm,
  onCancel,
}: {
  readonly locale: LocaleTag;
  readonly texts: Pick<OrderSummaryLocalizations, 'datePickerCancelButtonTitle' | 'datePickerConfirmButtonTitle'>;
  readonly range: DatePickerRange;
  readonly availableDates: readonly Date[];
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
}) {
  const first = monthIndex(monthOf(range.firstDate));
  const last = monthIndex(monthOf(range.lastDate));
  // Opens on the month of the initial date, clamped to the range: an initial date in July with a
  // range from April to May opens on May.
  const [shown, setShown] = useState(() => Math.min(Math.max(monthIndex(monthOf(range.initialDate)), first), last));
  // Holds an entry of `availableDates`, not the day of a cell. The first available date is thus
  // preselected when the caller had none, while an initial date that is not available leaves
  // nothing selected and the confirm button disabled. Paging to another month keeps the selection.
  const [selected, setSelected] = useState(() => availableDateOn(range.initialDate, availableDates));
  const { year, month } = fromIndex(shown);
  const tag = locale.toBcp47();
  const title = new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' }).format(new Date(year, month - 1, 1));
  // `month` counts from 1 but `Date` counts from 0, so this names day 0 of the following month,
  // which is the last day of the shown one: (2024, 5, 0) is 31 May.
  const daysInMonth = new Date(year, month, 0).getDate();
  // Blank cells before day 1. 1 May 2024 is a Wednesday (3): a week starting on Sunday gives 3
  // blanks, one starting on Monday gives 2. Adding 7 keeps the remainder from going negative, as
  // for a Sunday in a Monday week: 0 - 1 + 7 = 6.
  const lead = (new Date(year, month - 1, 1).getDay() - firstDayOfWeek(tag) + 7) % 7;
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => i + 1),
  ];
  const today = new Date();
  return (
    <div data-testid="order_date_picker" className={styles.picker} style={pickerColors}>
      <div className={styles.monthBar}>
        <MurvaIconButton
          icon={IconVariant.arrowLeft}
          onPressed={
            shown > first
              ? () => {
                  // The handler exists only while an earlier month lies in the range, so `shown`
                  // cannot fall below `first`; the next button keeps to `last` in the same way.
                  setShown(shown - 1);
                }
              : undefined
          }
          testId="order_date_picker_previous"
        />
        <MurvaText text={title} variant={TextVariant.titleSmall} testId="order_date_picker_month" />
        <span className={styles.mirrored}>
          <MurvaIconButton
            icon={IconVariant.arrowLeft}
            onPressed={
              shown < last
                ? () => {
                    setShown(shown + 1);
                  }
                : undefined
            }
            testId="order_date_picker_next"
          />
        </span>
      </div>
      <div role="grid" className={styles.grid}>
        <div role="row" data-testid="order_date_picker_weekdays" className={styles.weekdays}>
          {weekdayNames(tag).map(({ day, short, full }) => (
            <span key={day} role="columnheader" aria-label={full} title={full} className={styles.weekday}>
              {short}
            </span>
          ))}
        </div>
        {cells.map((day, i) => {
          if (day === null) return <span key={`blank-${String(i)}`} />;
          // Local midnight of the cell's day, used for comparing calendar days; the date that gets
          // selected is the matching entry in `available`.
          const candidate = new Date(year, month - 1, day);
          const available = availableDateOn(candidate, availableDates);
          return (
            <button
              key={day}
              type="button"
              role="gridcell"
              data-testid={`order_date_picker_day_${String(day)}`}
              data-today={isSameCalendarDay(candidate, today)}
              aria-selected={selected !== undefined && isSameCalendarDay(candidate, selected)}
              disabled={available === undefined}
              className={styles.day}
              onClick={() => {
                if (available) setSelected(available);
              }}
            >
              {day}
            </button>
          );
        })}
      </div>
      <div className={styles.actions}>
        <button type="button" data-testid="order_date_picker_cancel" className={styles.action} onClick={onCancel}>
          {texts.datePickerCancelButtonTitle}
        </button>
        <button
          type="button"
          data-testid="order_date_picker_confirm"
          className={styles.action}
          disabled={selected === undefined}
          onClick={() => {
            // The check also narrows the type, since `onConfirm` takes no undefined.
            if (selected) onConfirm(selected);
          }}
        >
          {texts.datePickerConfirmButtonTitle}
        </button>
      </div>
    </div>
  );
}
