import React from 'react';
import {FlatList} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type {SearchFilters} from '../../src/matrimony/SearchRecords';
import {SearchService} from '../../src/matrimony/SearchService';
import {ShortlistService} from '../../src/matrimony/ShortlistService';
import {benchProfiles, BrowseSection} from './fixtures';

// Each card draws one frame: counting frames by the card's test id counts the cards drawn.
const mockDrawn = new Map<string, number>();
jest.mock('../../src/matrimony/components/CardFrame', () => {
  const actual = jest.requireActual('../../src/matrimony/components/CardFrame');
  return {
    CardFrame: (props: {testID?: string}) => {
      const id = props.testID ?? '';
      mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return actual.CardFrame(props);
    },
  };
});

const PROFILES = benchProfiles(1000);

const ms = (ns: bigint) => Number(ns) / 1e6;
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const cardTestId = (i: number) => `profile-card-${PROFILES[i].id}`;

/**
 * What `run` drew: every card drawing, those of cards that had been drawn before, and which
 * cards drew.
 */
async function drawsOf(run: () => Promise<void>) {
  const before = new Map(mockDrawn);
  await run();
  let drawn = 0;
  let drawnAgain = 0;
  const cards: string[] = [];
  for (const [id, n] of mockDrawn) {
    const was = before.get(id) ?? 0;
    drawn += n - was;
    drawnAgain += was > 0 ? n - was : 0;
    if (n > was) {
      cards.push(id);
    }
  }
  return {drawn, drawnAgain, cards};
}

test('BrowseTab: first render and appending pages over 1,000 profiles', async () => {
  jest
    .spyOn(SearchService, 'searchProfiles')
    .mockImplementation(async (f: SearchFilters = {}) => {
      const skip = f.skip ?? 0;
      return PROFILES.slice(skip, skip + (f.limit ?? 20));
    });
  jest.spyOn(ShortlistService, 'add').mockResolvedValue({});

  // The navigator's own first drawing is not the grid's: draw it once before timing.
  const warm = render(<BrowseSection />);
  await screen.findByTestId(cardTestId(0));
  warm.unmount();
  mockDrawn.clear();

  const t0 = process.hrtime.bigint();
  render(<BrowseSection />);
  await screen.findByTestId(cardTestId(0));
  const firstRenderMs = ms(process.hrtime.bigint() - t0);
  const cardsInFirstWindow = mockDrawn.size;

  const appends: Array<{ms: number; drawn: number; drawnAgain: number}> = [];
  while (shown() < PROFILES.length) {
    const count = shown();
    let took = 0;
    const draws = await drawsOf(async () => {
      const t1 = process.hrtime.bigint();
      await act(async () => {
        fireEvent(screen.getByTestId('browse-grid'), 'endReached');
      });
      took = ms(process.hrtime.bigint() - t1);
    });
    expect(shown()).toBe(count + 20);
    appends.push({ms: took, drawn: draws.drawn, drawnAgain: draws.drawnAgain});
  }
  // The last page was full: the grid asks once more, gets nothing and stops asking.
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      fireEvent(screen.getByTestId('browse-grid'), 'endReached');
    });
  }

  // A bookmark on a long grid: only its own card draws again (as it flips, and once its
  // change is through).
  const bookmark = await drawsOf(async () => {
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId(cardTestId(2))).getByRole('button', {
          name: 'Bookmark',
        }),
      );
    });
  });

  const report = {
    profiles: PROFILES.length,
    firstRenderMs: firstRenderMs.toFixed(1),
    cardsInFirstWindow,
    pagesAppended: appends.length,
    firstAppendMs: appends[0].ms.toFixed(2),
    meanAppendMs: mean(appends.slice(1).map(a => a.ms)).toFixed(2),
    lastAppendMs: appends[appends.length - 1].ms.toFixed(2),
    cardsDrawnPerAppendedPage: Math.max(...appends.map(a => a.drawn)),
    shownCardsDrawnAgainByAppends: appends.reduce(
      (a, b) => a + b.drawnAgain,
      0,
    ),
    drawingsByABookmark: bookmark.drawn,
    cardsDrawnByABookmark: bookmark.cards.length,
  };
  process.stdout.write(
    `\nBrowseTab bench (Jest, react-test-renderer)\n${JSON.stringify(report, null, 2)}\n`,
  );
  // The warm-up's first page, 50 full pages, then the empty one that ends the grid.
  expect(SearchService.searchProfiles).toHaveBeenCalledTimes(52);
  // A page drawn in adds its cards without drawing a card already shown again.
  expect(report.shownCardsDrawnAgainByAppends).toBe(0);
  expect(bookmark.cards).toEqual([cardTestId(2)]);
});
