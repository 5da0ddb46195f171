/** The router view's style sheet. Pages fill the view and are opaque; animations use only
 * opacity and transform, which the compositor handles without layout. Durations are set per
 * page from its transition. */
export const routerStyles = `
.murva-router{position:relative;width:100%;height:100%;overflow:hidden}
.murva-page{position:absolute;inset:0;overflow:auto;background:var(--murva-page-background,#fff)}
.murva-page[hidden]{display:none}
.murva-page--entering,.murva-page--exiting{animation-fill-mode:both;will-change:opacity,transform}
.murva-page--platform.murva-page--entering{animation-name:murva-page-rise;animation-timing-function:cubic-bezier(.2,0,0,1)}
.murva-page--platform.murva-page--exiting{animation-name:murva-page-sink;animation-timing-function:cubic-bezier(.4,0,1,1)}
.murva-page--fade.murva-page--entering{animation-name:murva-page-fade-in;animation-timing-function:linear}
.murva-page--fade.murva-page--exiting{animation-name:murva-page-fade-out;animation-timing-function:linear}
@keyframes murva-page-rise{from{opacity:0;transform:translateY(6%)}to{opacity:1;transform:none}}
@keyframes murva-page-sink{from{opacity:1;transform:none}to{opacity:0;transform:translateY(6%)}}
@keyframes murva-page-fade-in{from{opacity:0}to{opacity:1}}
@keyframes murva-page-fade-out{from{opacity:1}to{opacity:0}}
@media (prefers-reduced-motion:reduce){.murva-page--platform{animation-name:none!important}}
.murva-router-error{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;min-height:100%;padding:24px;box-sizing:border-box;text-align:center;font-family:system-ui,sans-serif}
.murva-router-error__title{margin:0;font-size:20px}
.murva-router-error__message{margin:0}
.murva-router-error__back{min-width:120px;min-height:44px;font:inherit}
`;
