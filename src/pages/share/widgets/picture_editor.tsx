/*
 * Draws the panel of controls with which the reader changes how the shared picture looks. The
 * controller's `look` is the one state behind it: each control shows its value from there and
 * hands back a change of a single property through `setLook`, keeping no copy here. The sections
 * are observers of their own, so they follow the look by themselves, while the panel around them
 * just passes the controller on and scrolls what does not fit its fixed height.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { pictureFaceNames, pictureFamilyOf, poppins } from '#/core/themes/fonts';
import { ChoiceButton } from '#/core/widgets/choice_button';
import { StepSlider } from '#/core/widgets/step_slider';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import {
  colourValues,
  dimLevels,
  type PictureAlign,
  pictureAligns,
  type PictureColour,
  pictureColours,
  pictureFonts,
  type PictureShape,
  pictureShapes,
  textScales,
} from '#/models/picture_look';
import type { ShareController } from '#/pages/share/share_controller';

/** How tall the editor is above the page's bottom edge (the banner's place excluded). */
export const editorHeight = 192;

/**
 * The record is typed by every shape, so a shape added to the model does not compile until it has
 * a name here, and a name must be a key that the translations have.
 */
const shapeNames: Record<PictureShape, keyof AppLocalizations> = {
  screen: 'shapeScreen',
  story: 'shapeStory',
  post: 'shapePost',
  square: 'shapeSquare',
  wide: 'shapeWide',
};
/**
 * The words for the alignments serve as labels; what the buttons show is the icon from the table
 * below.
 */
const alignNames: Record<PictureAlign, keyof AppLocalizations> = {
  left: 'alignLeft',
  centre: 'alignCentre',
  right: 'alignRight',
};
/**
 * Keyed by the model's alignments: 'centre' there becomes 'center' in the icon's name. `as const`
 * keeps the names literal rather than plain strings.
 */
const alignIcons = {
  left: 'format-align-left',
  centre: 'format-align-center',
  right: 'format-align-right',
} as const;
/**
 * Only the names are kept here; the swatch of a colour comes from `colourValues` in the model, the
 * same table the picture's text is drawn from.
 */
const colourNames: Record<PictureColour, keyof AppLocalizations> = {
  white: 'colourWhite',
  black: 'colourBlack',
  cream: 'colourCream',
};

/** A row of choices, named as a group. */
function Row({ label, children }: { label: string; children: ReactNode }): ReactElement {
  // The group's style comes after the wrapping one and limits its width, so that a long group
  // breaks inside itself instead of running past the editor's edge. The label is not drawn; it is
  // there for assistive technology.
  return (
    <View
      style={[styles.wrap, styles.group]}
      role="group"
      aria-label={label}
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}

/**
 * Takes a value that is already in percent, not a fraction: 99.6 gives "100 %". It serves both the
 * visible label and the value the slider is given as text, so the two agree.
 */
const percent = (value: number) => `${Math.round(value)} %`;

/**
 * Text size and dimming, side by side, each taking half of the row.
 */
const Sliders = observer(function Sliders({ controller }: { controller: ShareController }) {
  const texts = useAppLocalizations();
  // Reading `look` inside the observer is what makes the sliders follow the controller; a value
  // read outside a render would not be tracked.
  const { look } = controller;
  // A plain function called during the render, not a component. A component defined here would be
  // a new type at each render, and React would mount the slider afresh, losing a drag under way.
  // The number of divisions is the range over its step: 0 to 60 in steps of 10 would give 6.
  const slider = (
    label: string,
    value: number,
    range: { min: number; max: number; step: number },
    onChange: (value: number) => void,
  ) => (
    <View style={styles.slider}>
      <Text style={[styles.sliderLabel, poppins(500)]} numberOfLines={1}>
        {`${label} ${percent(value)}`}
      </Text>
      <View style={styles.track}>
        <StepSlider
          value={value}
          min={range.min}
          max={range.max}
          divisions={(range.max - range.min) / range.step}
          accessibilityLabel={label}
          valueText={percent}
          onChange={onChange}
        />
      </View>
    </View>
  );
  return (
    <View style={styles.row}>
      {slider(texts.textSize, look.textScale, textScales, (textScale) =>
        controller.setLook({ textScale }),
      )}
      {slider(texts.dimPhoto, look.dim, dimLevels, (dim) => controller.setLook({ dim }))}
    </View>
  );
});

/** The shapes, in a row that wraps where the page is narrow. */
const Shapes = observer(function Shapes({ controller }: { controller: ShareController }) {
  // The shape is read from the controller inside the loop below, still within this observer's
  // render, so a new choice moves the selected mark.
  const texts = useAppLocalizations();
  return (
    <View style={styles.wrap}>
      <Row label={texts.pictureShape}>
        {pictureShapes.map((shape) => (
          <ChoiceButton
            onPhoto
            key={shape}
            label={texts[shapeNames[shape]]}
            selected={controller.look.shape === shape}
            onPress={() => controller.setLook({ shape })}
          >
            <Text style={[styles.choiceText, poppins(500)]}>{texts[shapeNames[shape]]}</Text>
          </ChoiceButton>
        ))}
      </Row>
    </View>
  );
});

/** The text's alignment, colour and shadow. */
const TextLook = observer(function TextLook({ controller }: { controller: ShareController }) {
  // Alignment, colour and face each choose one of several values, whereas the shadow is a switch:
  // its press sends the opposite of the value last rendered.
  const texts = useAppLocalizations();
  const { look } = controller;
  // The type is taken from `setLook` itself, so a change of what the controller accepts is checked
  // here without a second declaration.
  const set = (change: Parameters<ShareController['setLook']>[0]) => controller.setLook(change);
  return (
    <View style={styles.wrap}>
      {pictureAligns.map((align) => (
        <ChoiceButton
          onPhoto
          key={align}
          label={texts[alignNames[align]]}
          icon={alignIcons[align]}
          selected={look.align === align}
          onPress={() => set({ align })}
        />
      ))}
      <View style={styles.spacer} />
      <Row label={texts.textColour}>
        {pictureColours.map((colour) => (
          <ChoiceButton
            onPhoto
            key={colour}
            label={texts[colourNames[colour]]}
            swatch={colourValues[colour].text}
            selected={look.colour === colour}
            onPress={() => set({ colour })}
          />
        ))}
      </Row>
      <View style={styles.spacer} />
      <ChoiceButton
        onPhoto
        label={texts.textShadow}
        selected={look.shadow}
        onPress={() => set({ shadow: !look.shadow })}
      >
        <Text style={[styles.choiceText, poppins(500), styles.shadowed]}>{texts.textShadow}</Text>
      </ChoiceButton>
      <View style={styles.spacer} />
      <Faces controller={controller} />
    </View>
  );
});

/** The faces, each named in itself. */
const Faces = observer(function Faces({ controller }: { controller: ShareController }) {
  // Each button's text is set in the family it selects, so the reader sees the face before
  // choosing it. The names come from the fonts' table, not from the translations.
  const texts = useAppLocalizations();
  return (
    <Row label={texts.pictureFont}>
      {pictureFonts.map((font) => (
        <ChoiceButton
          onPhoto
          key={font}
          label={pictureFaceNames[font]}
          selected={controller.look.font === font}
          onPress={() => controller.setLook({ font })}
        >
          <Text style={[styles.choiceText, { fontFamily: pictureFamilyOf(font) }]}>
            {pictureFaceNames[font]}
          </Text>
        </ChoiceButton>
      ))}
    </Row>
  );
});

/**
 * The picture's editor, below the picture: its shape, the text's alignment,
 * colour, shadow, face and size, and the photo's dimming. Each change shows
 * at once and is the next picture's too.
 */
export function PictureEditor({
  controller,
  style,
}: {
  controller: ShareController;
  /**
   * Applied after the editor's own style, so a caller can place the panel and also override what
   * is set there, the height included.
   */
  style?: ViewStyle;
}): ReactElement {
  const texts = useAppLocalizations();
  // The height is fixed while the rows may wrap onto more lines on a narrow page, so they sit in a
  // scroll view; without it the last rows could not be reached.
  return (
    <View style={[styles.editor, style]} role="region" aria-label={texts.pictureEditor}>
      <ScrollView contentContainerStyle={styles.rows}>
        <Shapes controller={controller} />
        <TextLook controller={controller} />
        <Sliders controller={controller} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel's height is the exported `editorHeight`, so code that leaves room for the editor can
 * count on the same number.
 */
const styles = StyleSheet.create({
  editor: {
    height: editorHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.62)',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  rows: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The choices wrap onto another line where the page is narrow, none cut at its edge.
  wrap: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  // A group no wider than the editor, so that its own choices wrap too.
  group: { flexShrink: 1, maxWidth: '100%' },
  spacer: { width: 8 },
  choiceText: { color: '#ffffff', fontSize: 14 },
  shadowed: { textShadowColor: '#000000', textShadowRadius: 6 },
  slider: { flex: 1 },
  track: { height: 48, flexDirection: 'row' },
  sliderLabel: { color: '#ffffff', fontSize: 12, marginLeft: 4 },
});
