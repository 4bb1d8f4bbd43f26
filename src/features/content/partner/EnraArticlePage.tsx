/*
 * Joins an article's view model to a web page and draws the result. The outer component picks the
 * saved items, builds the view model and passes its state and actions down to an inner component
 * that knows nothing of the view model. Events travel the other way: the web page reports start,
 * finish and error, the view model turns them into loading and error flags, and the scaffold
 * receives those flags on the next render. Reloading goes around the view model, straight to the
 * web page's controller.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemShareSheet } from '../../../core/platform/share/SystemShareSheet';
import type { WebPageController } from '../../../core/platform/webpage/WebPage';
import { SystemWebPage } from '../../../core/platform/webpage/SystemWebPage';
import { locator } from '../../../core/ServiceLocator';
import { useOptionalProvided, useViewModel, useViewModelState } from '../../../core/state/hooks';
import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle } from '../../../core/theme/textStyles';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { AssetIcon } from '../../../ui/AssetIcon';
import { useSavedItemsScope } from '../../../ui/navigation/SavedItemsScope';
import { PageScaffold } from '../../../ui/PageScaffold';
import { SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';
import { ContentPageAppBar } from '../ContentPageAppBar';
import { type EnraArticleState, EnraArticleViewModel } from './EnraArticleViewModel';

type EnraArticlePageProps = Readonly<{ item: ArticleItem; onBack: () => void }>;

/** A partner article: the partner's web page with share and bookmark buttons and a source line. */
export function EnraArticlePage({ item, onBack }: EnraArticlePageProps): React.ReactElement {
  const provided = useOptionalProvided(SavedItemsViewModel);
  // Both hooks run before the choice below. Calling this one only when the first gives nothing
  // would make it conditional, and React needs the same hooks in the same order on every render.
  const scoped = useSavedItemsScope<SavedItemsViewModel>();
  // The provided view model wins over the scoped one. With neither, this is undefined and the view
  // model starts from the item exactly as it was passed in.
  const savedItems = provided ?? scoped;
  const vm = useViewModel(
    () =>
      new EnraArticleViewModel(item, {
        shareSheet: systemShareSheet,
        contentRepository: locator.get(ContentRepository),
        savedItems,
      }),
  );
  const state = useViewModelState(vm);
  // The arrow wrappers keep `this` bound to the view model; passing its methods bare would lose
  // it. `void` drops the promises, since nothing here waits for sharing or bookmarking to end.
  return (
    <EnraArticleWebView
      state={state}
      onBack={onBack}
      onShare={() => void vm.shareEnraArticle()}
      onBookmark={() => void vm.toggleEnraBookmark()}
      onPageStarted={() => vm.onEnraPageStarted()}
      onPageFinished={() => vm.onEnraPageFinished()}
      onPageError={() => vm.onEnraPageError()}
    />
  );
}

type EnraArticleWebViewProps = Readonly<{
  state: EnraArticleState;
  onBack: () => void;
  onShare: () => void;
  onBookmark: () => void;
  onPageStarted: () => void;
  onPageFinished: () => void;
  onPageError: () => void;
}>;

function EnraArticleWebView({
  state,
  onBack,
  onShare,
  onBookmark,
  onPageStarted,
  onPageFinished,
  onPageError,
}: EnraArticleWebViewProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  // The web page hands its controller over once it exists; the retry reloads through it.
  const controller = useRef<WebPageController | null>(null);
  // Taken from the state, not from the page's props: a bookmark change puts a new item in the
  // state, and the icon and its selected flag must follow that one.
  const { item } = state;
  const appBar = (
    <ContentPageAppBar
      onBack={onBack}
      actions={[
        { icon: 'ic_share', label: t('Share', 'Del'), onTap: onShare },
        {
          icon: item.isBookmarked ? 'ic_bookmark_selected' : 'ic_bookmark',
          label: t('Bookmark', 'Gem'),
          selected: item.isBookmarked,
          onTap: onBookmark,
        },
      ]}
    />
  );
  // Retry leaves the error flag alone. The flag falls when the reloaded page reports its start,
  // which also raises the loading flag.
  return (
    <PageScaffold
      appBar={appBar}
      isLoading={state.isLoading}
      showNetworkLost={state.hasError}
      onRetry={() => controller.current?.reload()}
      backgroundColor={colors.white}
    >
      <View style={styles.body}>
        <SystemWebPage
          url={item.entity.url}
          zoomEnabled={false}
          allowsInlineMediaPlayback
          onCreated={(created) => {
            // A ref is enough because drawing doesn't depend on the controller. Retry reads it
            // when tapped, so a tap before the page exists does nothing.
            controller.current = created;
          }}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
          onPageError={onPageError}
          style={styles.webPage}
          accessibilityLabel={item.entity.headline}
          testID="enra-web-page"
        />
        <View
          style={[
            styles.footer,
            { paddingBottom: 12 + insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          <Text style={bookTextStyle({ size: 16 })}>{t('Source:', 'Kilde:')}</Text>
          <AssetIcon name="ic_enra" height={24} width={24} style={styles.logo} />
        </View>
      </View>
    </PageScaffold>
  );
}

/**
 * The web page takes the height the footer leaves. The footer's bottom padding is set inline
 * because it depends on the device: an inset of 34 gives 12 + 34 = 46.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  webPage: { flex: 1 },
  footer: {
    backgroundColor: colors.scaffold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
  },
  logo: { marginLeft: 8 },
});
