/** Props that put an automation key on an element as its `data-testid`; nothing when absent. */
export function automationKey(key: string | undefined): { 'data-testid'?: string } {
  return key === undefined ? {} : { 'data-testid': key };
}
