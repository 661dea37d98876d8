import React, {useRef} from 'react';
import {ScrollView, StyleSheet, View, type LayoutRectangle} from 'react-native';
import {spacing} from '../../core/theme/Theme';
import {Chip, type ChipTint, type ChipTone} from '../../core/widgets/Chip';

/** One chip of a filter row: the value it stands for, the text it shows and a picture over it. */
export type ChipOption<V extends string = string> = {
  value: V;
  label: string;
  emoji?: string;
};

export type FilterChipRowProps<V extends string> = {
  options: readonly ChipOption<V>[];
  /** The chosen value; a value no option has leaves every chip unchosen. */
  selected: string;
  onSelect: (value: V) => void;
  tone: ChipTone;
  /** Colours of a chip's own, chosen or not, in place of the tone (a blood group's). */
  tintOf?: (value: V, selected: boolean) => ChipTint;
  /**
   * `scroll`: one line that scrolls sideways and brings a tapped chip to its middle;
   * `fill`: the chips share the width equally (a few fixed choices);
   * `wrap`: as many lines as the chips need (a form's short choices).
   */
  layout?: 'scroll' | 'fill' | 'wrap';
  /** Names the row for a screen reader ("States"). */
  label?: string;
  /** No side margins: the row sits inside a form that has its own. */
  flush?: boolean;
  /** Drawn after the last chip, in the same line (a board's place chip). */
  after?: React.ReactNode;
};

/** A row of filter chips of which one is chosen. */
export function FilterChipRow<V extends string>({
  options,
  selected,
  onSelect,
  tone,
  tintOf,
  layout = 'scroll',
  label,
  flush = false,
  after,
}: FilterChipRowProps<V>) {
  const scroller = useRef<ScrollView>(null);
  const chips = useRef(new Map<number, LayoutRectangle>());
  const row = useRef({width: 0, content: 0});

  const centre = (index: number) => {
    const chip = chips.current.get(index);
    const room = row.current.content - row.current.width;
    if (!chip || row.current.width === 0 || room <= 0) {
      return;
    }
    const x = chip.x + chip.width / 2 - row.current.width / 2;
    scroller.current?.scrollTo({
      x: Math.min(Math.max(x, 0), room),
      animated: true,
    });
  };

  const chipsOf = (fill: boolean) =>
    options.map((o, i) => (
      <View
        key={`${i}:${o.value}`}
        style={fill ? styles.share : null}
        onLayout={e => chips.current.set(i, e.nativeEvent.layout)}>
        <Chip
          label={o.label}
          emoji={o.emoji}
          tileSize="small"
          tone={tone}
          tint={tintOf?.(o.value, o.value === selected)}
          selected={o.value === selected}
          onPress={() => {
            onSelect(o.value);
            centre(i);
          }}
        />
      </View>
    ));

  if (layout !== 'scroll') {
    return (
      <View
        style={[
          styles.line,
          layout === 'fill' ? styles.fill : styles.wrap,
          flush && styles.flush,
        ]}
        accessibilityLabel={label}>
        {chipsOf(layout === 'fill')}
        {after}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={label}
      style={styles.scroller}
      contentContainerStyle={[styles.line, flush && styles.flush]}
      onLayout={e => {
        row.current.width = e.nativeEvent.layout.width;
      }}
      onContentSizeChange={w => {
        row.current.content = w;
      }}>
      {chipsOf(false)}
      {after}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Never squeezed by the list under it.
  scroller: {flexGrow: 0, flexShrink: 0},
  line: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  fill: {paddingVertical: spacing.sm},
  wrap: {flexWrap: 'wrap'},
  share: {flex: 1},
  flush: {paddingHorizontal: 0},
});
