/*
 * Draws the verse picture with its controls, and tells the controller what only the page can know.
 * The route's controller decides between a spinner and the picture; the picture measures the page,
 * fits the chosen shape between the bar and the editor, and lays out ground and text inside one
 * marked area. That area's ref is what a share captures, so anything meant to stay out of the
 * picture must be its sibling. Photo loads, text fitting and the area's size are reported back to
 * the controller, whose share waits for the photo and the text.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { BannerSlot, useBanner } from '#/core/ads/banner_slot';
import { useRouteController } from '#/core/navigation/route_controllers';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAnnounce } from '#/core/widgets/announce';
import { CloseButton } from '#/core/widgets/close_button';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { format } from '#/l10n/format';
import type { PictureShape } from '#/models/picture_look';

import { type Box, designBox, safeInsets } from './picture_fit';
import { ShareController } from './share_controller';
import type { TextFit } from './share_deps';
import { BusyOverlay } from './widgets/busy_overlay';
import { PhotosUnavailable, plainColour } from './widgets/photos_unavailable';
import { PictureBackground } from './widgets/picture_background';
import { barBottom, PictureBar } from './widgets/picture_bar';
import { editorHeight, PictureEditor } from './widgets/picture_editor';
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
  // A finished download is told before a failed photo when both hold. The first goes when the next
  // share starts, the second when the background is no longer the address that failed.
  const notice = controller.savedAsDownload
    ? texts.savedAsDownload
    : controller.photoStatus === 'failed'
      ? texts.photoNotLoaded
      : undefined;
  // A browser reads the region below, which is there before its texts are.
  useAnnounce(notice, { phoneOnly: true });
  // This layer covers the whole page, so "box-none" is needed to let taps through to the bar and
  // the editor when nothing is shown.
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

/** A selection no size can hold: the page says so and offers the way back to the reader. */
function TooLong({ controller }: { controller: ShareController }): ReactElement {
  // Shown only while the text fit is "tooLong", a state in which shareImage returns without making
  // anything.
  const texts = useAppLocalizations();
  useAnnounce(texts.tooLong);
  return (
    <View style={styles.tooLong} role="alert">
      <Text style={[poppins(500), styles.tooLongText]}>{texts.tooLong}</Text>
      <Button
        mode="contained"
        buttonColor="#ffffff"
        textColor="#000000"
        onPress={() => controller.backToReader()}
      >
        {texts.back}
      </Button>
    </View>
  );
}

/** Where the picture stands on the page: the whole page for the screen's, else its shape fitted between the bar and the editor. */
function pictureBox(shape: PictureShape, design: Box, page: Box, editorTop: number) {
  // The design box of the screen's shape is the page itself, so design units and page units are
  // the same here.
  if (shape === 'screen') return { left: 0, top: 0, ...page };
  const room = { top: barBottom + 12, bottom: editorTop - 12, width: page.width - 24 };
  // On a page too short for bar and editor the room could be zero or negative; at least 1 keeps
  // the scale positive.
  const height = Math.max(1, room.bottom - room.top);
  // The smaller ratio makes both sides fit. A design of 390 × 390 in a room of 366 × 400 gives
  // min(0.938, 1.026), so a box of 366 × 366.
  const scale = Math.min(room.width / design.width, height / design.height);
  const box = { width: design.width * scale, height: design.height * scale };
  // Centred across the page, and down the room rather than the page: in the same example the box
  // starts 17 below the room's top.
  return { ...box, left: (page.width - box.width) / 2, top: room.top + (height - box.height) / 2 };
}

/** The picture's ground: the photo dimmed as the look has it, or a plain colour. */
const PictureGround = observer(function PictureGround({
  controller,
  ratio,
}: {
  controller: ShareController;
  ratio: number;
}): ReactElement {
  const plain = controller.plainBackground;
  // A plain colour replaces both the photo and its dimming, so the look's dim has no effect on it.
  if (plain !== undefined)
    return <View style={[StyleSheet.absoluteFill, { backgroundColor: plainColour(plain) }]} />;
  // The address comes back with each report because the controller compares it with the background
  // shown now. The dim is a percentage: 40 draws black at an opacity of 0.4 over the photo.
  return (
    <>
      <PictureBackground
        address={controller.background}
        pixelRatio={ratio}
        onLoad={(address) => controller.photoLoaded(address)}
        onError={(address) => controller.photoFailed(address)}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0, 0, 0, ${controller.look.dim / 100})` },
        ]}
      />
    </>
  );
});

const Picture = observer(function Picture({ controller }: { controller: ShareController }) {
  const banner = useBanner('share');
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  // The window's size is only a first guess, replaced by the page's own size once it is laid out.
  const [page, setPage] = useState<Box>({ width: window.width, height: window.height });
  // The composed area: what the share action captures, and nothing else.
  const area = useRef<View>(null);
  const { look } = controller;
  // Counts as zero until the banner has loaded; then the editor moves up by its height and the
  // picture is fitted again.
  const bannerHeight = banner.loaded ? banner.size.height : 0;
  const editorTop = page.height - bannerHeight - editorHeight;
  const design = designBox(look.shape, page);
  const box = pictureBox(look.shape, design, page, editorTop);
  // Only the screen's shape uses these top and bottom values, and its design units are page units.
  // With a page 800 high and the editor at 600, the text stays 216 clear of the bottom. The zero
  // sides are placeholders that safeInsets replaces with a tenth of the width.
  const insets = safeInsets(look.shape, design, {
    top: barBottom + 8,
    bottom: page.height - editorTop + 16,
    left: 0,
    right: 0,
  });
  const pixels = controller.pixelSize;
  // Output pixels for one layout unit: a picture 1080 pixels wide shown in a box 360 wide gives 3.
  // The screen's shape has no fixed pixel size and takes the device's own ratio.
  const ratio = pixels ? pixels.width / box.width : PixelRatio.get();
  const [areaWidth, areaHeight] = [Math.round(box.width * ratio), Math.round(box.height * ratio)];
  // The effect depends on two rounded numbers, not an object made anew at each redraw, so it runs
  // only when the size really changes. Size and photo may arrive in either order; whichever comes
  // last makes the canvas ready.
  useEffect(
    () => controller.areaSized({ width: areaWidth, height: areaHeight }),
    [controller, areaWidth, areaHeight],
  );
  const credit = (name: string) => format(texts.photoCredit, { name });
  // Stays the same function between redraws, so the text does not receive a new callback each
  // time.
  const onFit = useCallback((fit: TextFit) => controller.fitChanged(fit), [controller]);
  // Later siblings are drawn over earlier ones, so shade, bar, editor and notices lie above the
  // picture without being captured. On Android, collapsable={false} keeps the area as a real
  // native view, which the ref needs.
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // A new object would redraw the picture even with equal numbers, so it is set only when a
        // side has changed.
        if (width !== page.width || height !== page.height) setPage({ width, height });
      }}
    >
      {look.shape !== 'screen' && <View style={[StyleSheet.absoluteFill, styles.backdrop]} />}
      <View testID="composed-area" collapsable={false} ref={area} style={[styles.composed, box]}>
        <PictureGround controller={controller} ratio={ratio} />
        <PictureText
          selection={controller.selection}
          lang={controller.textTag}
          look={look}
          box={box}
          design={design}
          insets={insets}
          onFit={onFit}
        />
      </View>
      {look.shape === 'screen' && <TopShade />}
      <PictureBar
        controller={controller}
        onShare={() => void controller.shareImage(area, credit)}
      />
      {controller.state.status === 'error' && <PhotosUnavailable controller={controller} />}
      {controller.textFit === 'tooLong' && <TooLong controller={controller} />}
      <PictureEditor controller={controller} style={{ ...styles.editor, bottom: bannerHeight }} />
      <ShareProgress controller={controller} />
      <BannerSlot placement={banner} style={styles.banner} />
    </View>
  );
});

/** The verse picture over its photo, with the floating bar that shares it. */
export const SharePage = observer(function SharePage(): ReactElement {
  const controller = useRouteController(ShareController);
  const theme = useAppTheme();
  const { status } = controller.state;
  // A search tried again goes back to "loading", which unmounts the picture and its measured size;
  // both start afresh afterwards. The error status still shows the picture, since it can be made
  // on a plain colour.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.pageBackground }]}
      testID="page"
      role="main"
    >
      {status !== 'loading' && <Picture controller={controller} />}
      {status === 'loading' && (
        <View style={styles.center}>
          <ActivityIndicator testID="progress" color={theme.primaryColor} size="large" />
        </View>
      )}
      {status === 'loading' && <CloseOnly controller={controller} />}
    </View>
  );
});

/**
 * The composed area clips whatever reaches past its box, and the notice is placed from
 * editorHeight so that it stays above the editor if that height changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  composed: { position: 'absolute', overflow: 'hidden' },
  editor: { position: 'absolute', left: 0, right: 0 },
  /** Behind a picture of another shape than the screen's: dark, as a photo viewer's. */
  backdrop: { backgroundColor: '#14181d' },
  tooLong: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '30%',
    padding: 20,
    gap: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  tooLongText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeOnly: { position: 'absolute', top: 34, left: 12 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: editorHeight + 116,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  noticeText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
