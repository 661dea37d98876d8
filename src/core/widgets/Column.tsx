import React, {useEffect, useRef} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useTimers} from '../hooks/useTimers';
import {colors} from '../theme/Theme';
import {
  indexAtOffset,
  offsetOfIndex,
  ROW_HEIGHT,
  VISIBLE_ROWS,
  WHEEL_PAD,
} from './datePickerMath';

export type ColumnProps<T> = {
  items: readonly T[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  renderLabel?: (item: T) => string;
  testID?: string;
};

/**
 * A browser sends no end-of-drag or end-of-fling events (a mouse wheel sends only scrolls):
 * there the wheel settles once no scroll has come for this long.
 */
export const WEB_SETTLE_MS = 120;

/** One snapping wheel; the row in the middle of its five is the selection. */
export function Column<T>({
  items,
  selectedIndex,
  onSelect,
  renderLabel,
  testID,
}: ColumnProps<T>) {
  const ref = useRef<ScrollView>(null);
  const inBrowser = Platform.OS === 'web';
  // The index this wheel itself last came to rest on; a different one set from outside
  // (a day clamped to a shorter month) moves the wheel there.
  const restedOn = useRef(selectedIndex);
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;
  const timers = useTimers();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (restedOn.current !== selectedIndex) {
      restedOn.current = selectedIndex;
      ref.current?.scrollTo({y: offsetOfIndex(selectedIndex), animated: true});
    }
  }, [selectedIndex]);

  const settleAt = (offset: number) => {
    const index = indexAtOffset(offset, items.length);
    restedOn.current = index;
    onSelect(index);
    // The browser does not snap: bring the settled row exactly under the band.
    if (inBrowser && Math.abs(offset - offsetOfIndex(index)) > 0.5) {
      ref.current?.scrollTo({y: offsetOfIndex(index), animated: true});
    }
  };

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(e.nativeEvent.contentOffset.y);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    timers.clearTimeout(pending.current);
    pending.current = timers.setTimeout(() => settleAt(offset), WEB_SETTLE_MS);
  };

  // Only the phone takes the starting offset as a property: the wheel is put on its row
  // once its rows are laid out (and again when their number changes).
  const toSelected = () =>
    ref.current?.scrollTo({
      y: offsetOfIndex(selected.current),
      animated: false,
    });

  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={ref}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{x: 0, y: offsetOfIndex(selectedIndex)}}
        contentContainerStyle={styles.content}
        onContentSizeChange={inBrowser ? toSelected : undefined}
        onScroll={inBrowser ? onScroll : undefined}
        scrollEventThrottle={inBrowser ? 16 : undefined}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}>
        {items.map((item, i) => {
          const isSelected = i === selectedIndex;
          return (
            <View key={i} style={styles.row}>
              <Text
                style={isSelected ? styles.selected : styles.label}
                accessibilityState={{selected: isSelected}}>
                {renderLabel ? renderLabel(item) : String(item)}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS},
  content: {paddingVertical: WHEEL_PAD},
  row: {height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 16, color: colors.gray[400]},
  selected: {fontSize: 17, fontWeight: '700', color: colors.gray[900]},
});
