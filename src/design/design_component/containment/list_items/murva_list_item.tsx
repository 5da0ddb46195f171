import type { ReactNode } from 'react';
import { argbToCss, useTheme } from '@design/design_token';
import { MurvaCheckbox } from '../../actions/checkbox/murva_checkbox';
import { MurvaText } from '../../global/text/murva_text';
import {
  contentVariant,
  getContentColor,
  getLabelColor,
  labelVariant,
  listItemHeight,
  ListItemTextResource,
  ListItemType,
  showsLabelLine,
} from './list_item_type';

export interface MurvaListItemProps {
  readonly textResource: ListItemTextResource;
  readonly type: ListItemType;
  readonly isDisabled?: boolean;
  readonly trailingBuilder?: () => ReactNode;
  /** Called with the row's content text. */
  readonly onTap: (content: string) => void;
  readonly testId?: string;
}

export function MurvaListItem({
  textResource,
  type,
  isDisabled = false,
  trailingBuilder,
  onTap,
  testId,
}: MurvaListItemProps) {
  const { colors, space } = useTheme();
  const line = (text: string, isLabel: boolean) => (
    <MurvaText
      text={text}
      variant={isLabel ? labelVariant(type) : contentVariant(type)}
      color={isLabel ? getLabelColor(isDisabled, type, colors) : getContentColor(isDisabled, type, colors)}
      maxLines={1}
      overflow="ellipsis"
    />
  );
  const tap = () => {
    onTap(textResource.content);
  };
  return (
    <div
      role="button"
      tabIndex={isDisabled ? -1 : 0}
      aria-disabled={isDisabled || undefined}
      data-testid={testId}
      onClick={isDisabled ? undefined : tap}
      onKeyDown={
        isDisabled
          ? undefined
          : (e) => {
              if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
                e.preventDefault();
                tap();
              }
            }
      }
      style={{
        height: listItemHeight(type),
        boxSizing: 'border-box',
        paddingLeft: space.space16,
        display: 'flex',
        flexDirection: 'column',
        cursor: isDisabled ? 'default' : 'pointer',
        transition: 'background-color 200ms',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', paddingRight: space.space16, minHeight: 0 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            paddingBottom: space.space2,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          {showsLabelLine(type) ? (
            <span style={{ minHeight: '1lh', display: 'block', maxWidth: '100%' }}>
              {line(textResource.label ?? '', true)}
            </span>
          ) : null}
          <span style={{ display: 'block', maxWidth: '100%' }}>{line(textResource.content, false)}</span>
        </div>
        {trailingBuilder?.() ?? null}
      </div>
      <div style={{ height: 1, flex: 'none', backgroundColor: argbToCss(colors.neutralBorder) }} />
    </div>
  );
}

export interface MurvaCheckboxListItemProps {
  readonly label: string;
  readonly description?: string | undefined;
  readonly isChecked: boolean;
  /** The row and its checkbox become inert and grey. */
  readonly isDisabled?: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

/** A list row with a checkbox: the description (when given) on the first line, the label on the second. */
export function MurvaCheckboxListItem({
  label,
  description,
  isChecked,
  isDisabled = false,
  onChanged,
  testId,
}: MurvaCheckboxListItemProps) {
  const type = description ? ListItemType.labelBottom : ListItemType.singleLine;
  return (
    <MurvaListItem
      testId={testId}
      textResource={new ListItemTextResource(label, description)}
      type={type}
      isDisabled={isDisabled}
      trailingBuilder={() => (
        <MurvaCheckbox
          value={isChecked}
          isDisabled={isDisabled}
          onChanged={onChanged}
          testId={testId === undefined ? undefined : `${testId}_checkbox`}
        />
      )}
      onTap={() => {
        onChanged(!isChecked);
      }}
    />
  );
}
