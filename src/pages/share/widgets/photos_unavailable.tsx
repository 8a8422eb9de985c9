/*
 * Draws the card that stands in for the photo search when it has failed, together with the helper
 * that turns a plain background into a colour. The card keeps no state: it reads the chosen
 * background and the notice about the reader's own photo from the controller, and each press goes
 * back to the controller. As an observer it is drawn again when those values change there.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { argb } from '#/core/color';
import { poppins } from '#/core/themes/fonts';
import { themeValues } from '#/core/themes/theme_values';
import { useAnnounce } from '#/core/widgets/announce';
import { ChoiceButton } from '#/core/widgets/choice_button';
import { touchTarget } from '#/core/widgets/touch_target';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { ShareController } from '#/pages/share/share_controller';
import type { PlainBackground } from '#/pages/share/share_deps';

import { barBottom } from './picture_bar';

/** A plain background's colour: the page's own, light or dark. */
export function plainColour(plain: PlainBackground): string {
  // The swatch of each choice below comes from this function too, so the button shows the very
  // colour it stands for.
  return argb(themeValues[plain].pageBackground);
}

/**
 * From the controller's notice to the key of its text: 'tooLarge', for example, shows
 * `texts.imageTooLarge`. `as const` keeps the values as literal keys, without which `texts` could
 * not be indexed by them in a typed way.
 */
const ownNotices = { notImage: 'notAnImage', tooLarge: 'imageTooLarge', failed: 'error' } as const;

/**
 * Where the photo search cannot be had (no key in this build, or no
 * network): the page says so and offers what makes a picture anyway, the
 * pages' plain colours and the reader's own photo, beside "Try again".
 */
export const PhotosUnavailable = observer(function PhotosUnavailable({
  controller,
}: {
  controller: ShareController;
}): ReactElement {
  const texts = useAppLocalizations();
  // Read while rendering, so that a press on 'light' or 'dark' moves the selected mark once the
  // controller has changed.
  const plain = controller.plainBackground;
  // Stays undefined while the controller has no notice, and the alert at the card's foot is then
  // left out altogether.
  const notice = controller.ownPhotoNotice && texts[ownNotices[controller.ownPhotoNotice]];
  useAnnounce(texts.photosFailed);
  return (
    <View style={styles.card} testID="photos-unavailable">
      <Text style={[poppins(500), styles.text]} role="status">
        {texts.photosFailed}
      </Text>
      <View style={styles.row} role="group" aria-label={texts.plainBackground}>
        <Text style={[poppins(400), styles.text]}>{texts.plainBackground}</Text>
        {(['light', 'dark'] as const).map((kind) => (
          <ChoiceButton
            onPhoto
            key={kind}
            label={texts[kind]}
            selected={plain === kind}
            swatch={plainColour(kind)}
            onPress={() => controller.choosePlain(kind)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Button
          mode="contained-tonal"
          icon="add-photo-alternate"
          contentStyle={touchTarget.button}
          onPress={() => void controller.pickOwnPhoto()}
        >
          {texts.yourPhoto}
        </Button>
        <Button
          mode="text"
          textColor="#ffffff"
          contentStyle={touchTarget.button}
          onPress={() => void controller.getImages()}
        >
          {texts.tryAgain}
        </Button>
      </View>
      {notice !== undefined && (
        <Text style={[poppins(500), styles.text]} role="alert">
          {notice}
        </Text>
      )}
    </View>
  );
});

/**
 * The card begins 8 points below `barBottom`, the edge shared with the picture bar, so a change of
 * the bar's height moves the card along with it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: barBottom + 8,
    left: 12,
    right: 12,
    maxWidth: 560,
    alignSelf: 'center',
    padding: 12,
    gap: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#ffffff', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});
