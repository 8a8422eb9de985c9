/*
 * Shows the choice of a background photo: a search row on top and, below it, a spinner, a retry or
 * a grid, as the controller's load status says. Photos, status and searched word live in the
 * controller, and the components that read them there are MobX observers, so a change redraws
 * them. Typed text reaches the controller only on submit; scrolling near the end asks it for more,
 * and a tapped cell hands it the photo.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { BannerSlot, useBanner } from '#/core/ads/banner_slot';
import { useRouteController } from '#/core/navigation/route_controllers';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAnnounce } from '#/core/widgets/announce';
import { CenteredProgress, CenteredRetry } from '#/core/widgets/centered';
import { CloseButton } from '#/core/widgets/close_button';
import { PageFrame } from '#/core/widgets/page_frame';
import { photoSource } from '#/core/widgets/photo_source';
import { TopBar } from '#/core/widgets/top_bar';
import { touchTarget } from '#/core/widgets/touch_target';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { format } from '#/l10n/format';
import type { Photo } from '#/models/image_model';

import { ImageController } from './image_controller';
import { PhotoCredits } from './widgets/photo_credits';

/**
 * Both the column arithmetic and the styles use these two: they must agree, or a row's cells would
 * not fill the width.
 */
const margin = 16;
const gap = 20;

/** Columns of at most 200 wide: max(1, ceil(W / 220)) with W the width inside the margins. */
function gridColumns(width: number): number {
  // At 360 wide, 328 lie inside the margins, and 328 / 220 = 1.49 rounds up to 2 columns. The
  // floor of 1 covers a width no larger than the margins, where the cell width would otherwise be
  // divided by zero or less.
  return Math.max(1, Math.ceil((width - 2 * margin) / (200 + gap)));
}

/**
 * A photo without a portrait address leaves a grey box of the same size, so the grid keeps its
 * rows. The height follows from the width: 154 wide gives 231 high.
 */
function PhotoCell({
  photo,
  width,
  onPress,
}: {
  photo: Photo;
  width: number;
  onPress: (photo: Photo) => void;
}): ReactElement {
  // For the grid only: choosePhoto works out the background's own address from the picture's
  // shape.
  const address = photo.src?.portrait;
  return (
    <Pressable
      testID="photo"
      accessibilityRole="button"
      accessibilityLabel={photo.alt ?? photo.photographer ?? ''}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.2)' }}
      style={({ pressed }) => [
        styles.cell,
        { width, height: width * 1.5 },
        pressed && styles.pressed,
      ]}
      onPress={() => onPress(photo)}
    >
      {address ? (
        <Image source={photoSource(address)} resizeMode="cover" style={styles.image} />
      ) : null}
      {photo.photographer ? (
        <View style={styles.tag}>
          <Text style={[styles.tagText, poppins(400)]} numberOfLines={1}>
            {photo.photographer}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const PhotoGrid = observer(function PhotoGrid({ controller }: { controller: ImageController }) {
  const window = useWindowDimensions();
  // The window's width serves the first frame; onLayout then gives the real one, and columns and
  // cells follow it.
  const [width, setWidth] = useState(window.width);
  const columns = gridColumns(width);
  // What margins and gaps leave, shared equally: (360 - 32 - 20) / 2 = 154 for two columns.
  const cell = (width - 2 * margin - gap * (columns - 1)) / columns;
  // FlatList cannot change numColumns once mounted, so the key builds a new list when the count
  // changes; it also rejects columnWrapperStyle for a single column. The index keeps keys apart
  // when a photo has no id or comes twice. loadMore itself ignores calls while a page is on its
  // way.
  return (
    <View
      style={styles.body}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <FlatList
        key={columns}
        testID="photo-grid"
        data={controller.state.value?.photos ?? []}
        numColumns={columns}
        onEndReached={() => void controller.loadMore()}
        onEndReachedThreshold={1.5}
        ListEmptyComponent={<NoPhotos query={controller.query} />}
        ListFooterComponent={controller.loadingMore ? <ActivityIndicator /> : null}
        keyExtractor={(photo, index) => `${photo.id ?? 'photo'}-${index}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={columns > 1 ? { gap } : undefined}
        renderItem={({ item }) => (
          <PhotoCell photo={item} width={cell} onPress={(photo) => controller.choosePhoto(photo)} />
        )}
      />
      <PhotoCredits />
    </View>
  );
});

function NoPhotos({ query }: { query: string }): ReactElement {
  const texts = useAppLocalizations();
  return (
    <Text style={[styles.empty, poppins(400)]} role="status">
      {format(texts.noPhotosFound, { query })}
    </Text>
  );
}

const ownNotices = { notImage: 'notAnImage', tooLarge: 'imageTooLarge', failed: 'error' } as const;

/** The search field and the reader's own photo; a file that is not an image is said here. */
const SearchRow = observer(function SearchRow({ controller }: { controller: ImageController }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Starts as the controller's word, then belongs to the field: a blank search asks for the
  // default word but leaves the field blank.
  const [typed, setTyped] = useState(controller.query);
  const notice = controller.notice && texts[ownNotices[controller.notice]];
  useAnnounce(notice);
  return (
    <View style={styles.search}>
      <View style={styles.searchRow}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => controller.search(typed)}
          placeholder={texts.searchPhotos}
          accessibilityLabel={texts.searchPhotos}
          enterKeyHint="search"
          returnKeyType="search"
          autoCorrect={false}
          style={[
            styles.field,
            poppins(400),
            { color: theme.app.bodyLarge, borderColor: theme.app.bodyMedium },
          ]}
        />
        <Button
          contentStyle={touchTarget.button}
          mode="contained-tonal"
          icon="add-photo-alternate"
          onPress={() => void controller.pickOwnPhoto()}
        >
          {texts.yourPhoto}
        </Button>
      </View>
      {notice !== undefined && (
        <Text style={[styles.notice, poppins(500), { color: theme.colors.error }]} role="alert">
          {notice}
        </Text>
      )}
    </View>
  );
});

/** The background picker: a grid of photos; a tap makes one the picture's background. */
export const ImagePage = observer(function ImagePage(): ReactElement {
  const controller = useRouteController(ImageController);
  const texts = useAppLocalizations();
  // A new search passes through loading, which unmounts the grid, so its results start at the top;
  // a further page leaves the status at success and the scroll position as it was. The search row
  // stands outside these branches and keeps the typed text.
  const { status } = controller.state;
  const banner = useBanner('images');
  return (
    <PageFrame>
      <TopBar
        title={texts.selectAnImage}
        leading={<CloseButton onPress={() => controller.close()} />}
      />
      <SearchRow controller={controller} />
      {status === 'loading' && <CenteredProgress />}
      {status === 'error' && (
        <CenteredRetry text={texts.photosFailed} onRetry={() => void controller.getImages()} />
      )}
      {status === 'success' && <PhotoGrid controller={controller} />}
      <BannerSlot placement={banner} />
    </PageFrame>
  );
});

/**
 * The grid's gap parts the rows; the columns get theirs from columnWrapperStyle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { padding: margin, gap, paddingBottom: 72 },
  cell: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(128, 128, 128, 0.15)' },
  pressed: { opacity: 0.8 },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  tag: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    maxWidth: '90%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  tagText: { fontSize: 10, color: '#212121' },
  search: { paddingHorizontal: margin, paddingTop: 8, gap: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 22,
    fontSize: 15,
  },
  notice: { fontSize: 14 },
  empty: { padding: margin, fontSize: 15, textAlign: 'center' },
});
