/*
 * Floats over the picture and turns taps into calls: close and the picture button go straight to
 * the controller, while the share pill calls the onShare it was given. It keeps no state of its
 * own. The progress it shows is read from the controller during rendering, which is what lets the
 * MobX observer draw it again when that progress changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppIcon, type AppIconName } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { ShareController } from '#/pages/share/share_controller';

const barTop = 38;
/**
 * The styles at the bottom write this 48 out again, so both have to change together; otherwise
 * barBottom, now 38 + 48 = 86, no longer matches what is drawn.
 */
const buttonSize = 48;
/** How far down the floating bar reaches: the picture's text stays below it. */
export const barBottom = barTop + buttonSize;

/** Translucent white over a slightly blurred picture (the blur where the platform draws one). */
const glass = {
  backgroundColor: 'rgba(255, 255, 255, 0.25)',
  backdropFilter: 'blur(6px)',
} as ViewStyle;

/**
 * An icon alone gives a screen reader nothing to say, so the label is required. The style is a
 * function because the fade depends on whether the button is held down.
 */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true }}
      style={({ pressed }) => [styles.round, glass, pressed && styles.pressed]}
      onPress={onPress}
    >
      <AppIcon name={icon} size={22} color="#ffffff" />
    </Pressable>
  );
}

/** The floating top bar: close at the leading end; the picture button and the share pill at the other. */
export const PictureBar = observer(function PictureBar({
  controller,
  onShare,
}: {
  controller: ShareController;
  onShare: () => void;
}): ReactElement {
  const texts = useAppLocalizations();
  // Busy from the tap until the picture is made, the photo's arrival included.
  const busy = controller.waitingForPhoto || controller.isGenerating;
  // The busy flag only informs assistive technology: the pill stays pressable, so a tap while a
  // picture is being made still reaches onShare. The spinner stands in for the share icon only
  // during the wait for the photo; after that the icon is back, even while isGenerating keeps the
  // flag true.
  return (
    <View style={styles.bar}>
      <RoundButton icon="close" label={texts.close} onPress={() => controller.close()} />
      <View style={styles.trailing}>
        <RoundButton
          icon="image"
          label={texts.selectAnImage}
          onPress={() => controller.openPicker()}
        />
        <Pressable
          testID="share-pill"
          accessibilityRole="button"
          accessibilityLabel={texts.share}
          accessibilityState={{ busy }}
          aria-busy={busy}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          onPress={onShare}
        >
          <View style={[styles.pillText, glass]}>
            <Text style={[styles.label, poppins(500)]}>{texts.share}</Text>
          </View>
          <View style={[styles.pillIcon, glass]}>
            {controller.waitingForPhoto ? (
              <ActivityIndicator size={20} color="#ffffff" />
            ) : (
              <AppIcon name="share" size={20} color="#ffffff" />
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The pill's halves are rounded on their outer sides only, by 24, half of their height of 48, and
 * lie 1 point apart.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: barTop,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { height: 48, flexDirection: 'row' },
  pillText: {
    height: 48,
    justifyContent: 'center',
    paddingLeft: 18,
    paddingRight: 10,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
  },
  pillIcon: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    marginLeft: 1,
  },
  label: { color: '#ffffff', fontSize: 14 },
  pressed: { opacity: 0.7 },
});
