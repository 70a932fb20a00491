/*
 * Checks how far one choice in the customise sheet spreads: the chosen option's row and the texts
 * that read it change, while the modal and the list stay as drawn. The module mocks wrap the real
 * components so that each render adds to one shared map. The test clears that map just before a
 * tap and reads afterwards what was drawn. A real builder feeds the sheet, so counts and prices
 * come from the real choice rules.
 */
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuilder } from '#/platform/models';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { bowl, PAGE_TEST_TIMEOUT_MS } from './__fixtures__/items';
import type * as OptionInfoModule from './ItemOptionInfo';
import type * as OptionViewsModule from './itemOptionViews';
import { ItemCustomizeModal } from './ItemCustomizeModal';

// How often the sheet, its list, each option's row and its information block are drawn.
const drawn = vi.hoisted(() => new Map<string, number>());
const count = (name: string) => drawn.set(name, (drawn.get(name) ?? 0) + 1);

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  // The ref is passed on, so code that holds one to the list still reaches the real list.
  const CountedList = forwardRef<
    ComponentRef<typeof actual.SectionList>,
    ComponentProps<typeof actual.SectionList>
  >((props, ref) => {
    count('list');
    return <actual.SectionList ref={ref} {...props} />;
  });
  const CountedModal = (props: ComponentProps<typeof actual.Modal>) => {
    count('modal');
    return <actual.Modal {...props} />;
  };
  return { ...actual, SectionList: CountedList, Modal: CountedModal };
});

vi.mock('./ItemOptionInfo', async (importOriginal) => {
  const actual = await importOriginal<typeof OptionInfoModule>();
  // Not memoised itself, so it counts whenever its parent hands it a new element, even with equal
  // props.
  const Counted = (props: Parameters<typeof actual.ItemOptionInfo>[0]) => {
    count(`about ${props.modifier.name}`);
    return actual.ItemOptionInfo(props);
  };
  return { ...actual, ItemOptionInfo: Counted };
});

vi.mock('./itemOptionViews', async (importOriginal) => {
  const actual = await importOriginal<typeof OptionViewsModule>();
  const Counted = (props: Parameters<typeof actual.ItemOptionView>[0]) => {
    // A row with test ID "option-Feta" is counted as "Feta"; the "about " prefix keeps information
    // blocks apart from rows.
    count(String(props.testID).replace(/^option-/, ''));
    return <actual.ItemOptionView {...props} />;
  };
  return { ...actual, ItemOptionView: Counted };
});

// The rows the list draws at first; the protein group's come as it scrolls.
const ROWS = ['Brown Rice', 'Farro', 'Lettuce', 'Pickles', 'Feta'];
/**
 * A map lists its keys in the order first drawn, so the names are sorted before they are compared.
 */
const redrawn = () => [...drawn.keys()].filter((name) => ROWS.includes(name)).sort();
const aboutRedrawn = () => [...drawn.keys()].filter((name) => name.startsWith('about '));

// As the item page's state setter, the same function at every refresh.
const setShowCustomize = () => undefined;

/**
 * The builder lives in Probe, so each choice renders Probe again and passes the modal a new
 * builder.
 */
const drawSheet = () => {
  const Probe = () => {
    const builder = useBuilder(bowl());
    return (
      <ItemCustomizeModal
        builder={builder}
        groups={builder.item.groups}
        levels={[]}
        showCustomize
        setShowCustomize={setShowCustomize}
      />
    );
  };
  renderWithProviders(<Probe />);
};

const row = (name: string) => within(screen.getByTestId(`option-${name}`));
const countOf = (group: string) => screen.getByLabelText(`${group} count`).textContent;

describe('a choice in the customise view', { timeout: PAGE_TEST_TIMEOUT_MS }, () => {
  beforeEach(() => drawn.clear());

  it('redraws the chosen row and what reads it, not the sheet or its list', () => {
    drawSheet();
    // Shows that the counting works; otherwise the later checks for no redraw would pass with
    // nothing counted.
    expect(drawn.get('list')).toBeGreaterThan(0);
    expect(redrawn()).toEqual([...ROWS].sort());

    // The first choice of the one-choice base fills it.
    drawn.clear();
    fireEvent.click(screen.getByRole('radio', { name: 'Brown Rice' }));
    // After the clear, undefined means not drawn even once.
    expect(drawn.get('modal')).toBeUndefined();
    expect(drawn.get('list')).toBeUndefined();
    expect(redrawn()).toEqual(['Brown Rice']);
    // What the option is stays as drawn: only its radio follows the choice.
    expect(aboutRedrawn()).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Brown Rice' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(countOf('Base')).toBe('(1/1)');

    // A priced choice reaches the item's running price over the list and in the sticky bar.
    expect(screen.queryByText('$12.50')).toBeNull();
    drawn.clear();
    fireEvent.click(row('Lettuce').getByRole('button', { name: 'Add' }));
    expect(drawn.get('list')).toBeUndefined();
    expect(redrawn()).toEqual(['Lettuce']);
    expect(aboutRedrawn()).toEqual([]);
    expect(countOf('Toppings')).toBe('(1/5)');
    expect(screen.getAllByText('$12.50')).toHaveLength(2);
  });
});
