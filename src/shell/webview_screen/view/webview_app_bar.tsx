import { MurvaAppBar, MurvaText } from '@design/design_component/app_shell';
import { TextVariant } from '@design/design_token';

/** The web view page's app bar: the title in `titleMedium`, not centred, with the shadow on. */
export function WebviewAppBar({ title }: { readonly title: string }) {
  return MurvaAppBar.regular(
    {
      title: (
        <MurvaText
          text={title}
          variant={TextVariant.titleMedium}
          maxLines={1}
          overflow="ellipsis"
          testId="webview-title"
        />
      ),
      centerTitle: false,
      showShadow: true,
    },
    { key: 'webview-app-bar' },
  );
}
