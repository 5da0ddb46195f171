/*
 * The web view page's app bar, drawn with plain elements until the design system's app bar
 * factory is on this branch: the title in `titleMedium`, not centred, with the shadow on.
 */
export function WebviewAppBar({ title }: { readonly title: string }) {
  return (
    <header
      data-testid="webview-app-bar"
      style={{
        flex: 'none',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: '#FFFFFF',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.16)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <h1
        data-testid="webview-title"
        style={{ margin: 0, fontFamily: 'RobotoDisplay, Roboto, system-ui, sans-serif', fontSize: 21, fontWeight: 500, letterSpacing: 0.38, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {title}
      </h1>
    </header>
  );
}
