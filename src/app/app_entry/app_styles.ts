/** The page around the module: the router fills the whole WebView. */
export const appStyles = `
html,body,#root{height:100%;margin:0}
body{font-family:system-ui,sans-serif;-webkit-tap-highlight-color:transparent}
.murva-debug-banner{position:fixed;top:10px;right:-28px;z-index:1000;transform:rotate(45deg);padding:2px 32px;background:#b00020;color:#fff;font:600 10px system-ui,sans-serif;pointer-events:none}
`;
