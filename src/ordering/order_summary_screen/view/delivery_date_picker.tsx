import { useState } from 'react';
import { MurvaIconButton, MurvaText, type ModalContext } from '@design/design_component';
import { IconVariant, MurvaColors, TextVariant, argbToCss } from '@design/design_token';
import type { LocaleTag } from '@platform/l10n';
import { calendarDayOf, isDateSelectable, isSameCalendarDay } from '../models/calendar_day';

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
  const firstDate = availableDates[0] ?? now;
  const lastDate = availableDates[availableDates.length - 1] ?? now;
  return { firstDate, lastDate, initialDate: selected ?? firstDate };
}

interface Month {
  readonly year: number;
  readonly month: number; // 1 to 12
}

const monthOf = (date: Date): Month => {
  const { year, month } = calendarDayOf(date);
  return { year, month };
};
const monthIndex = (m: Month) => m.year * 12 + m.month - 1;
const fromIndex = (i: number): Month => ({ year: Math.floor(i / 12), month: (i % 12) + 1 });

/**
 * Opens a calendar limited to the range in which only available days can be picked. Resolves
 * with the available date of the picked day (so its zone is kept), or undefined when cancelled.
 */
export function showDeliveryDatePicker(
  context: ModalContext,
  locale: LocaleTag,
  range: DatePickerRange,
  availableDates: readonly Date[],
): Promise<Date | undefined> {
  return context.navigator.show<Date>(
    'dialog',
    () => (
      <DeliveryDateCalendar
        locale={locale}
        range={range}
        availableDates={availableDates}
        onPicked={(date) => {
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
  range,
  availableDates,
  onPicked,
  onCancel,
}: {
  readonly locale: LocaleTag;
  readonly range: DatePickerRange;
  readonly availableDates: readonly Date[];
  readonly onPicked: (date: Date) => void;
  readonly onCancel: () => void;
}) {
  const first = monthIndex(monthOf(range.firstDate));
  const last = monthIndex(monthOf(range.lastDate));
  const [shown, setShown] = useState(() => Math.min(Math.max(monthIndex(monthOf(range.initialDate)), first), last));
  const { year, month } = fromIndex(shown);
  const tag = locale.toBcp47();
  const title = new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' }).format(new Date(year, month - 1, 1));
  const daysInMonth = new Date(year, month, 0).getDate();
  // Monday-first grid.
  const lead = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => i + 1),
  ];
  return (
    <div
      data-testid="order_date_picker"
      style={{
        background: argbToCss(colors.neutralBackgroundSurface),
        borderRadius: 28,
        padding: 16,
        width: 320,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <MurvaIconButton
          icon={IconVariant.arrowLeft}
          onPressed={
            shown > first
              ? () => {
                  setShown(shown - 1);
                }
              : undefined
          }
          testId="order_date_picker_previous"
        />
        <MurvaText text={title} variant={TextVariant.titleSmall} testId="order_date_picker_month" />
        <span style={{ transform: 'scaleX(-1)', display: 'inline-flex' }}>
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
      <div role="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 4, marginTop: 8 }}>
        {cells.map((day, i) => {
          if (day === null) return <span key={`blank-${String(i)}`} />;
          const candidate = new Date(year, month - 1, day);
          const available = isDateSelectable(candidate, availableDates)
            ? availableDates.find((d) => isSameCalendarDay(d, candidate))
            : undefined;
          const isInitial = isSameCalendarDay(candidate, range.initialDate);
          return (
            <button
              key={day}
              type="button"
              data-testid={`order_date_picker_day_${String(day)}`}
              disabled={available === undefined}
              onClick={() => {
                if (available) onPicked(available);
              }}
              style={{
                height: 36,
                borderRadius: 18,
                border: isInitial ? `1px solid ${argbToCss(colors.brandBorder)}` : 'none',
                background: 'transparent',
                cursor: available ? 'pointer' : 'default',
                color: argbToCss(available ? colors.neutralText : colors.neutralTextDisabled),
                font: 'inherit',
              }}
            >
              {day}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <button
          type="button"
          data-testid="order_date_picker_cancel"
          onClick={onCancel}
          style={{
            background: 'none',
            border: 'none',
            padding: 8,
            cursor: 'pointer',
            font: 'inherit',
            color: argbToCss(colors.brandText),
          }}
        >
          ✕
        </button>
      </div>
    </div>
  );
}
