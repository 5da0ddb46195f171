/** The page around the module: the router fills the whole WebView. */
export const appStyles = `
html,body,#root{height:100%;margin:0}
body{font-family:system-ui,sans-serif;-webkit-tap-highlight-color:transparent}
`;
