import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { BannerSlot, useBanner } from '#/core/ads/banner_slot';
import { useRouteController } from '#/core/navigation/route_controllers';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAnnounce } from '#/core/widgets/announce';
import { CenteredRetry } from '#/core/widgets/centered';
import { CloseButton } from '#/core/widgets/close_button';
import { useAppLocalizations } from '#/l10n/app_localizations';

import { ShareController } from './share_controller';
import { BusyOverlay } from './widgets/busy_overlay';
import { PictureBackground } from './widgets/picture_background';
import { PictureBar } from './widgets/picture_bar';
import { PictureText } from './widgets/picture_text';
import { TopShade } from './widgets/top_shade';

/** The loading and error views keep a way out: a phone without a back button needs one. */
function CloseOnly({ controller }: { controller: ShareController }): ReactElement {
  return (
    <View style={styles.closeOnly}>
      <CloseButton onPress={() => controller.close()} />
    </View>
  );
}

/**
 * What a share action shows over the picture: the busy overlay while it runs,
 * and where the picture went when no share sheet took it. Only this redraws
 * when a share starts or ends, not the picture it is capturing.
 */
const ShareProgress = observer(function ShareProgress({
  controller,
}: {
  controller: ShareController;
}): ReactElement {
  const texts = useAppLocalizations();
  const notice = controller.savedAsDownload
    ? texts.savedAsDownload
    : controller.photoStatus === 'failed'
      ? texts.photoNotLoaded
      : undefined;
  // A browser reads the region below, which is there before its texts are.
  useAnnounce(notice, { phoneOnly: true });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite">
      {controller.isGenerating && <BusyOverlay />}
      {notice !== undefined && (
        <View style={styles.notice} role="status" accessibilityLiveRegion="polite">
          <Text style={[poppins(500), styles.noticeText]}>{notice}</Text>
        </View>
      )}
    </View>
  );
});

const Picture = observer(function Picture({ controller }: { controller: ShareController }) {
  const banner = useBanner('share');
  // The composed area: what the share action captures, and nothing else.
  const area = useRef<View>(null);
  return (
    <>
      <View
        testID="composed-area"
        collapsable={false}
        ref={area}
        style={[StyleSheet.absoluteFill, styles.composed]}
      >
        <PictureBackground
          address={controller.background}
          onLoad={(address) => controller.photoLoaded(address)}
          onError={(address) => controller.photoFailed(address)}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <PictureText selection={controller.selection} lang={controller.textLanguage} />
      </View>
      <TopShade />
      <PictureBar controller={controller} onShare={() => void controller.shareImage(area)} />
      <ShareProgress controller={controller} />
      <BannerSlot placement={banner} style={styles.banner} />
    </>
  );
});

/** The verse picture over its photo, with the floating bar that shares it. */
export const SharePage = observer(function SharePage(): ReactElement {
  const controller = useRouteController(ShareController);
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { status } = controller.state;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.pageBackground }]}
      testID="page"
      role="main"
    >
      {status === 'success' && <Picture controller={controller} />}
      {status === 'loading' && (
        <View style={styles.center}>
          <ActivityIndicator testID="progress" color={theme.primaryColor} size="large" />
        </View>
      )}
      {status === 'error' && (
        <CenteredRetry text={texts.photosFailed} onRetry={() => void controller.getImages()} />
      )}
      {status !== 'success' && <CloseOnly controller={controller} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  composed: { overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeOnly: { position: 'absolute', top: 34, left: 12 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 116,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  noticeText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
