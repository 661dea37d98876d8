/*
 * Draws one voice message from two sources: the message's own length and the live playback that
 * the shared player holds for its id. The bubble keeps no state itself; a press calls the player,
 * the player tells its subscribers, and usePlayback redraws this bubble when its own record
 * changed. Everything shown follows from whether this id is the one playing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {IconButton} from '../../core/widgets/IconButton';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {formatSecs} from './formatSecs';
import {usePlayback, type VoicePlayer} from './useVoicePlayer';

/**
 * Floors to whole seconds, so 2,400 ms reads 0:02.
 */
const clock = (ms: number): string => formatSecs(Math.floor(ms / 1000));

/**
 * A voice message in its chat bubble: play or pause, the played part of its length, and
 * where it stands while playing (its length otherwise). Without an address it cannot play.
 */
export function AudioBubble({
  id,
  address,
  lengthMs,
  mine,
  player,
}: {
  id: string;
  address: string | null;
  /**
   * In milliseconds; a message without it shows 0:00 while idle.
   */
  lengthMs: number | undefined;
  mine: boolean;
  player: VoicePlayer;
}) {
  const now = usePlayback(player, id);
  const {playing} = now;
  // The player's duration is 0 until its first report, and until then the message's own length
  // stands in. With a 5,000 ms message and a report of 2,400 of 8,000, the length becomes 8,000
  // and the played part 0.3.
  const length = playing && now.duration > 0 ? now.duration : (lengthMs ?? 0);
  const position = playing ? now.position : 0;
  // The check for zero keeps 0 / 0 from making the width "NaN%", and the cap at 1 keeps a position
  // beyond the length from overfilling the track.
  const played = length > 0 ? Math.min(1, position / length) : 0;
  const onPress = () => {
    if (playing) {
      // Pausing ends the playback: the player drops the position, so the next press starts the
      // message from its beginning.
      player.pause();
    } else if (address !== null) {
      player.play(id, address);
    }
  };
  return (
    <View style={styles.row}>
      <IconButton
        icon={playing ? 'pause' : 'play'}
        label={playing ? 'Pause voice message' : 'Play voice message'}
        onPress={onPress}
        disabled={address === null}
        size={18}
        color={mine ? ui.accent : colors.white}
        style={[styles.button, mine ? styles.buttonMine : styles.buttonOther]}
      />
      <View style={styles.body}>
        <View
          style={[styles.track, mine ? styles.trackMine : styles.trackOther]}>
          <View
            testID="voice-track-played"
            style={[
              styles.played,
              mine ? styles.playedMine : styles.playedOther,
              {width: `${played * 100}%`},
            ]}
          />
        </View>
        <Text style={[styles.time, mine ? styles.timeMine : styles.timeOther]}>
          {clock(playing ? position : length)}
        </Text>
      </View>
    </View>
  );
}

const BUTTON = 36;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minWidth: 160,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonMine: {backgroundColor: colors.white},
  buttonOther: {backgroundColor: ui.accent},
  body: {flex: 1, gap: spacing.xs},
  track: {height: 3, borderRadius: radius.full, overflow: 'hidden'},
  trackMine: {backgroundColor: ui.onDarkDim},
  trackOther: {backgroundColor: ui.border},
  played: {height: '100%'},
  playedMine: {backgroundColor: colors.white},
  playedOther: {backgroundColor: ui.accent},
  time: {...typography.caption},
  timeMine: {color: colors.white},
  timeOther: {color: ui.textMuted},
});
