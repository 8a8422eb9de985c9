/*
 * Draws the listening bar from the state of a player held outside it, and sends each press back to
 * that player. The bar takes one of three forms by the player's status: a message that no voice
 * was found, a spinner with a stop button, or the full controls. The one piece of state kept here
 * is which panel of choices is open, and it lives in the bar because both the controls and the
 * panel need it. A choice made in a panel goes to the player first and then closes the panel. The
 * components that read the player while it plays are observers, so they follow its changes without
 * being passed new props.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { AppIconButton } from '#/core/widgets/app_buttons';
import { RadioChoices } from '#/core/widgets/radio_choices';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { format } from '#/l10n/format';
import type { ReaderListening } from '#/pages/chapters/reader_listening';
import { type ListenSpeed, listenSpeeds } from '#/state/app_settings';
import { type SleepChoice, sleepChoices } from '#/state/listen_reading';
import type { Listening } from '#/state/listening';

/** The most voices listed: a device may have hundreds for one language. */
const voicesListed = 40;

/**
 * One value, not three flags, so two panels can never be open together. The bar holds undefined
 * when none is.
 */
type Panel = 'speed' | 'voice' | 'sleep';

/**
 * Shown on the button, read out in its label and used for the rows, so the three agree: a speed of
 * 1.5 gives "1.5x".
 */
const speedText = (speed: ListenSpeed) => `${speed}x`;

/**
 * Gives the words for a sleep choice, both for its row in the panel and for the label of the
 * timer's button.
 */
function sleepText(texts: AppLocalizations, choice: SleepChoice): string {
  if (choice === 'off') return texts.sleepOff;
  if (choice === 'chapter') return texts.sleepEndOfChapter;
  // What is left after the two named choices goes into the text as the minutes, so a choice of 15
  // fills in 15. A new named choice needs its own case above, or its name would be put where the
  // minutes go.
  return format(texts.sleepMinutes, { minutes: choice });
}

/** One of the bar's buttons: an icon named for what it does. */
const PlayerButton = AppIconButton;

/** The open panel's choices. */
const PanelChoices = observer(function PanelChoices({
  panel,
  player,
  close,
}: {
  panel: Panel;
  player: Listening;
  close: () => void;
}): ReactElement {
  // The three panels differ in their options and in what they set on the player, but each one
  // closes itself once a choice is made. The last return serves the sleep timer, so a further kind
  // of panel needs its own test before it.
  const texts = useAppLocalizations();
  if (panel === 'speed')
    return (
      <RadioChoices
        label={texts.speed}
        options={listenSpeeds.map((speed) => [speed, speedText(speed)] as const)}
        chosen={player.speed}
        onChoose={(speed) => {
          // The panel is only a view of the player: the new speed is kept there, and the checked
          // row is read back from it.
          player.setSpeed(speed);
          close();
        }}
      />
    );
  // The rows keep the player's own order and are cut at the limit: of 120 voices the first 40 are
  // listed, and of 12 all are.
  if (panel === 'voice')
    return (
      <RadioChoices
        label={texts.voice}
        options={player.voices
          .slice(0, voicesListed)
          .map((voice) => [voice.id, voice.name] as const)}
        chosen={player.voice?.id}
        onChoose={(id) => {
          // The id can be undefined by its type, as the player may have no voice yet. Then no
          // voice is set, but the panel still closes.
          if (id !== undefined) player.setVoice(id);
          close();
        }}
      />
    );
  return (
    <RadioChoices
      label={texts.sleepTimer}
      options={sleepChoices.map((choice) => [choice, sleepText(texts, choice)] as const)}
      chosen={player.sleep}
      onChoose={(choice) => {
        player.setSleep(choice);
        close();
      }}
    />
  );
});

/** Where the device has no voice for the text: what to do about it, and a way to close. */
function NoVoice({ player }: { player: Listening }): ReactElement {
  // Not an observer: it redraws along with the bar that holds it, not through its own reads of the
  // player.
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Where voices are added depends on where they come from: a phone gets its own hint, and any
  // other source gets the browser's.
  const hint = player.voicesFrom === 'phone' ? texts.addVoicePhone : texts.addVoiceBrowser;
  return (
    <View style={styles.row}>
      <View style={styles.message}>
        <Text
          role="status"
          style={[poppins(600), styles.messageText, { color: theme.app.bodyLarge }]}
        >
          {format(texts.noVoiceFor, { language: player.missingVoiceOf ?? '' })}
        </Text>
        <Text style={[poppins(400), styles.messageText, { color: theme.app.bodyMedium }]}>
          {hint}
        </Text>
      </View>
      <PlayerButton icon="close" label={texts.close} onPress={() => player.stop()} />
    </View>
  );
}

/** The bar's buttons; the speed, the voice and the sleep timer each open their choices. */
const PlayerControls = observer(function PlayerControls({
  player,
  panel,
  toggle,
}: {
  player: Listening;
  panel: Panel | undefined;
  toggle: (panel: Panel) => void;
}): ReactElement {
  // The middle button depends on the status: pause while playing, and play in every other state
  // that reaches these controls. The buttons that open a panel carry their present value in their
  // label, such as the speed's name followed by "1.5x", so a screen reader tells it without
  // opening the panel. The speed button is built here because it shows text where the others show
  // an icon.
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <PlayerButton
        icon="skip-previous"
        label={texts.previousVerse}
        onPress={() => player.previous()}
      />
      {player.status === 'playing' ? (
        <PlayerButton icon="pause" label={texts.pause} onPress={() => player.pause()} />
      ) : (
        <PlayerButton icon="play-arrow" label={texts.play} onPress={() => player.play()} />
      )}
      <PlayerButton icon="skip-next" label={texts.nextVerse} onPress={() => player.next()} />
      <Pressable
        role="button"
        accessibilityLabel={`${texts.speed}, ${speedText(player.speed)}`}
        aria-expanded={panel === 'speed'}
        accessibilityState={{ expanded: panel === 'speed' }}
        onPress={() => toggle('speed')}
        style={({ pressed }) => [styles.speed, pressed && styles.pressed]}
      >
        <Text style={[poppins(600), styles.speedText, { color: theme.app.bodyLarge }]}>
          {speedText(player.speed)}
        </Text>
      </Pressable>
      <PlayerButton
        icon="record-voice-over"
        label={`${texts.voice}, ${player.voice?.name ?? ''}`}
        expanded={panel === 'voice'}
        onPress={() => toggle('voice')}
      />
      <PlayerButton
        icon="bedtime"
        label={`${texts.sleepTimer}, ${sleepText(texts, player.sleep)}`}
        expanded={panel === 'sleep'}
        onPress={() => toggle('sleep')}
      />
      <PlayerButton icon="stop" label={texts.stopListening} onPress={() => player.stop()} />
    </View>
  );
});

/**
 * The player at the reader's foot while a chapter is read aloud: pause or
 * play, a verse either way, the speed, the voice, the sleep timer and stop;
 * "Back to the verse" once the reader has scrolled away from it.
 */
export const PlayerBar = observer(function PlayerBar({
  listening,
}: {
  listening: ReaderListening;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Kept while the bar is hidden or shows its spinner, since the component stays mounted then; the
  // panel itself is drawn only beside the full controls.
  const [panel, setPanel] = useState<Panel | undefined>(undefined);
  const player = listening.player;
  // Comes after the hooks, which must run on each render even when there is nothing to show.
  if (!listening.shown) return null;
  // Pressing the open panel's button closes it, and pressing another's switches straight over:
  // with the speed open, "speed" gives undefined and "voice" gives the voice panel.
  const toggle = (which: Panel) => setPanel(panel === which ? undefined : which);
  return (
    <View
      role="region"
      aria-label={texts.listening}
      testID="player-bar"
      style={[
        styles.bar,
        { backgroundColor: theme.app.topBar, borderTopColor: theme.app.bodyMedium },
      ]}
    >
      {player.status === 'noVoice' ? (
        <NoVoice player={player} />
      ) : player.status === 'starting' ? (
        <View style={styles.row} aria-busy>
          <ActivityIndicator color={theme.primaryColor} style={styles.busy} />
          <PlayerButton icon="stop" label={texts.stopListening} onPress={() => player.stop()} />
        </View>
      ) : (
        <>
          {panel !== undefined && (
            <PanelChoices panel={panel} player={player} close={() => setPanel(undefined)} />
          )}
          {!player.following && (
            <Pressable
              role="button"
              accessibilityLabel={texts.backToVerse}
              onPress={() => player.follow(true)}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <Text style={[poppins(600), styles.backText, { color: theme.primaryColor }]}>
                {texts.backToVerse}
              </Text>
            </Pressable>
          )}
          <PlayerControls player={player} panel={panel} toggle={toggle} />
        </>
      )}
    </View>
  );
});

/**
 * The spinner's box is 48 by 48, the same as the least size of the speed button, so the row keeps
 * that height while the reading starts. The row wraps, so a narrow screen moves buttons to a
 * second line instead of cutting them off.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 4, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  pressed: { opacity: 0.6 },
  busy: { width: 48, height: 48 },
  speed: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  speedText: { fontSize: 15 },
  back: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  backText: { fontSize: 15 },
  message: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  messageText: { fontSize: 14 },
});
