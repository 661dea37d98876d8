import React, {useMemo, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import type {RootScreenProps} from '../../app/routes';
import {colors, radius, spacing, typography} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {CommunityService} from '../CommunityService';
import {BoardFrame} from '../components/BoardFrame';
import {BoardList} from '../components/BoardList';
import {BoardSubmit, type Thanks} from '../components/BoardSubmit';
import {matchesSearch} from '../components/matchesSearch';
import {SearchRow} from '../components/SearchRow';
import {useBoardList} from '../components/useBoardList';
import type {Memorial} from '../records/directories';
import {DOVE} from './components/dove';
import {MemorialCard} from './components/MemorialCard';
import {memorialForm} from './components/memorialForm';

const THANKS: Thanks = {
  emoji: DOVE,
  title: 'Memorial Shared',
  message: `Memorial shared. ${DOVE}\n\nMay the soul rest in peace. Thank you for sharing this with our community.`,
  button: {label: 'Thank You', variant: 'sombre'},
};

const EMPTY = {
  icon: DOVE,
  title: 'No memorials yet',
  subtitle:
    'Pay tribute to loved ones who have passed. Be the first to add a memorial.',
};

const keyOf = (m: Memorial) => (m.id != null ? String(m.id) : null);

// Tributes are not recorded: the count is the server's.
const noTribute = () => undefined;
const renderMemorial = (m: Memorial) => (
  <MemorialCard memorial={m} onTribute={noTribute} />
);

/** The memorial notices: a search over them, the notices, and a way to share one. */
function ShraddhanjaliTab() {
  // A failed load is told, with "Retry", never as a board without memorials.
  const list = useBoardList(
    CommunityService.getShraddhanjali,
    'Could not load memorials. Tap Retry.',
  );
  const [search, setSearch] = useState('');
  const [sharing, setSharing] = useState(false);
  const shown = useMemo(
    () =>
      list.items.filter(m => matchesSearch(search, [m.deceased_name, m.city])),
    [list.items, search],
  );
  return (
    <>
      <SearchRow
        placeholder="Search memorials…"
        value={search}
        onChangeText={setSearch}
      />
      <BoardList
        items={shown}
        keyOf={keyOf}
        renderItem={renderMemorial}
        loading={list.loading}
        error={list.error}
        onRetry={list.reload}
        empty={EMPTY}
        header={
          <Text style={styles.note}>
            🙏 This space honours those who have passed from our Brenik
            community. Share a memorial to let others offer their tributes.
          </Text>
        }
        footer={
          <Button
            variant="dashed"
            icon="add"
            label="Share a Memorial"
            onPress={() => setSharing(true)}
            style={styles.share}
          />
        }
      />
      <BoardSubmit
        sheet={{open: sharing, setOpen: setSharing}}
        form={memorialForm}
        onCreated={list.prepend}
        thanks={THANKS}
        thankWithoutRecord
      />
    </>
  );
}

/** The memorial notices board; no tile opens it. */
export function UBShraddhanjaliScreen({
  navigation,
}: RootScreenProps<'UBShraddhanjali'>) {
  return (
    <BoardFrame title="UB Shraddhanjali" navigation={navigation}>
      <ShraddhanjaliTab />
    </BoardFrame>
  );
}

const styles = StyleSheet.create({
  note: {
    ...typography.bodySm,
    color: colors.success[800],
    backgroundColor: colors.success[50],
    borderLeftWidth: 4,
    borderLeftColor: colors.success[600],
    borderRadius: radius.md,
    overflow: 'hidden',
    padding: spacing.md,
  },
  share: {marginTop: spacing.xs},
});
