import { useEffect, useRef, useState } from 'react';
import type { JwtHandlerInterface } from '@shell/jwt';
import { MarketingLoadingView } from '@marketing/feature_marketing_campaign/loading_view';
import { lazyPage } from '@app/app_entry/lazy_page';
import styles from './marketing_tab.module.css';

const MarketingPage = lazyPage(
  () => import('@marketing/feature_marketing_campaign/pages').then((m) => m.MarketingPage),
  MarketingLoadingView,
);

/**
 * The marketing tab's page, made when the tab is first shown (its page no longer inert), so
 * that opening the home page on the chats loads no marketing code and asks nothing.
 */
export function MarketingTab({ jwtHandler }: { readonly jwtHandler: JwtHandlerInterface | null }) {
  const anchor = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const isShown = () => anchor.current !== null && anchor.current.closest('[inert]') === null;
    if (isShown()) {
      setShown(true);
      return;
    }
    const observer = new MutationObserver(() => {
      if (isShown()) setShown(true);
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    return () => {
      observer.disconnect();
    };
  }, [shown]);
  return shown ? (
    <MarketingPage jwtHandler={jwtHandler} />
  ) : (
    <div ref={anchor} className={styles.anchor}>
      <MarketingLoadingView />
    </div>
  );
}
