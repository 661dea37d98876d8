/*
 * Checks how SheetModal pairs its visibility with a hold on the back action. SheetBack.open is
 * replaced by a mock that records each callback and entry, so a test can fire a back itself and
 * see whether the hold was closed or restored. Exactly one of the two should follow: close when
 * the sheet goes away, restore when it stays.
 */
import React, {useState} from 'react';
import {Modal, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SheetBack, type SheetEntry} from '../platform/SheetBack';
import {SheetModal} from './SheetModal';

/** The history holds the preview keeps for each open sheet, and what became of them. */
function watchHolds() {
  const holds: Array<{back: () => void; entry: jest.Mocked<SheetEntry>}> = [];
  jest.spyOn(SheetBack, 'open').mockImplementation(back => {
    const entry = {restore: jest.fn(), close: jest.fn()};
    holds.push({back, entry});
    return entry;
  });
  return holds;
}

/**
 * With stays set, the back request changes no state, so the sheet remains visible; its Close text
 * still works.
 */
function Sheet({stays = false}: {stays?: boolean}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Open</Text>
      <SheetModal
        visible={open}
        transparent
        onRequestClose={() => (stays ? undefined : setOpen(false))}>
        <Text onPress={() => setOpen(false)}>Close</Text>
      </SheetModal>
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

test('an open sheet holds the back; its back action closes it and lets go', () => {
  const holds = watchHolds();
  render(<Sheet />);
  expect(holds).toHaveLength(0);
  fireEvent.press(screen.getByText('Open'));
  expect(holds).toHaveLength(1);

  // The preview's back reaches the sheet as the phone's does.
  const [hold] = holds;
  // The callback is called outside any rendered event, so act is needed to flush the state updates
  // and effects before the checks.
  act(() => hold?.back());
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(hold?.entry.close).toHaveBeenCalledTimes(1);
  // The back count also changes here, but the cleanup for the hidden sheet clears the stored entry
  // first, leaving nothing to restore.
  expect(hold?.entry.restore).not.toHaveBeenCalled();
});

test('a sheet that stays on the back action holds the back again', () => {
  const holds = watchHolds();
  render(<Sheet stays />);
  fireEvent.press(screen.getByText('Open'));
  act(() => holds[0]?.back());
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  expect(holds[0]?.entry.restore).toHaveBeenCalledTimes(1);
  expect(holds[0]?.entry.close).not.toHaveBeenCalled();
});

test('closed by its own control, the sheet gives its hold up', () => {
  const holds = watchHolds();
  render(<Sheet />);
  fireEvent.press(screen.getByText('Open'));
  // No back action ran, so the count stays 0 and only the cleanup touches the hold.
  fireEvent.press(screen.getByText('Close'));
  expect(holds[0]?.entry.close).toHaveBeenCalledTimes(1);
  expect(holds[0]?.entry.restore).not.toHaveBeenCalled();
});
