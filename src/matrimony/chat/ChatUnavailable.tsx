import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ui} from '../../core/theme/Theme';
import {EmptyState} from '../../core/widgets/EmptyState';
import {ErrorState} from '../../core/widgets/ErrorState';
import type {ChatOpening} from '../ChatOpening';

export type ChatUnavailableProps = {
  opening: Exclude<ChatOpening, {state: 'open'}>;
  /** The other member's name as the opener gave it; none when it gave none. */
  name?: string;
  onRetry: () => void;
};

/**
 * What the room shows in place of its conversation when there is none to show: why it
 * cannot be opened, or that it did not load, with a "Retry". Never a message field.
 */
export function ChatUnavailable({
  opening,
  name,
  onRetry,
}: ChatUnavailableProps) {
  return (
    <View style={styles.root} testID="chat-unavailable">
      {opening.state === 'refused' ? (
        <EmptyState
          icon="🔒"
          title={
            name
              ? `Your conversation with ${name} cannot be opened`
              : 'This conversation cannot be opened'
          }
          subtitle={opening.reason}
        />
      ) : (
        <ErrorState
          message="Could not load this conversation"
          hint="Check your connection and try again."
          onRetry={onRetry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, justifyContent: 'center', backgroundColor: ui.screenBgSoft},
});
