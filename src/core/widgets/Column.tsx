import React, {useEffect, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors} from '../theme/Theme';
import {
  indexAtOffset,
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

/** One snapping wheel; the row in the middle of its five is the selection. */
export function Column<T>({
  items,
  selectedIndex,
  onSelect,
  renderLabel,
  testID,
}: ColumnProps<T>) {
  const ref = useRef<ScrollView>(null);
  // The index this wheel itself last came to rest on; a different one set from outside
  // (a day clamped to a shorter month) moves the wheel there.
  const restedOn = useRef(selectedIndex);

  useEffect(() => {
    if (restedOn.current !== selectedIndex) {
      restedOn.current = selectedIndex;
      ref.current?.scrollTo({y: selectedIndex * ROW_HEIGHT, animated: true});
    }
  }, [selectedIndex]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAtOffset(e.nativeEvent.contentOffset.y, items.length);
    restedOn.current = index;
    onSelect(index);
  };

  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={ref}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{x: 0, y: selectedIndex * ROW_HEIGHT}}
        contentContainerStyle={styles.content}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}>
        {items.map((item, i) => {
          const selected = i === selectedIndex;
          return (
            <View key={i} style={styles.row}>
              <Text
                style={selected ? styles.selected : styles.label}
                accessibilityState={{selected}}>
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
