// Tests of the dialog pieces and of the host of the modal opened through the store.
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type ScrollViewInstance, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { makeTestStore, renderWithProviders, TEST_INSETS } from '#/app/__fixtures__/render';
import { closeModal, openModal } from '#/platform/state';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { styleOf } from '../__fixtures__/style';
import { Modal } from './Modal';
import { ModalBodyFooter } from './ModalBodyFooter';
import { ModalClose } from './ModalClose';
import { ModalCloseFixed } from './ModalCloseFixed';
import { ModalContent } from './ModalContent';
import {
  type ModalComponents,
  ModalComponentsProvider,
  type StoreModalProps,
} from './modalComponents';
import { Modals } from './Modals';

/** Stands in for the item modal: shows the properties it was given. */
const ItemModalStandIn = (props: StoreModalProps) => (
  <Text testID="item-modal">{JSON.stringify(props)}</Text>
);
/**
 * Only `item` has an entry, so the other known kinds, `orderRating` and `loyaltyTier`, would draw
 * nothing here.
 */
const components: ModalComponents = { item: ItemModalStandIn };

const drawHost = () => {
  const { store } = makeTestStore();
  renderWithProviders(
    <ModalComponentsProvider components={components}>
      <Modals />
    </ModalComponentsProvider>,
    { store },
  );
  const shown = () => screen.queryByTestId('item-modal')?.textContent ?? null;
  return { store, shown };
};

describe('Modals', () => {
  // The null row skips the dispatch and leaves the store as it started. The `other` row does open
  // a modal, but `isModalType` rejects its type, so the table is never looked up.
  it.each([
    ['no modal is open', null],
    ['the type is not one the host knows', 'other'],
  ])('draws nothing when %s', (_case, type) => {
    const { store, shown } = drawHost();
    if (type) act(() => store.dispatch(openModal({ type, args: { currentItem: { id: 1 } } })));
    expect(shown()).toBeNull();
    // The cover is checked as well as the modal: left behind empty, it would still lie over the
    // whole screen.
    expect(screen.queryByTestId('modals')).toBeNull();
  });

  it('draws the item modal with the args as its properties, over the whole screen', () => {
    const { store, shown } = drawHost();
    act(() => store.dispatch(openModal({ type: 'item', args: { currentItem: { id: 7 } } })));
    // The host also passes `containerStyle`, undefined here, and `JSON.stringify` drops undefined
    // properties, so only the args come back. Had nothing been drawn, `JSON.parse(null)` would
    // give null and the comparison would fail.
    expect(JSON.parse(shown()!)).toEqual({ currentItem: { id: 7 } });
    const cover = styleOf(screen.getByTestId('modals'));
    expect([cover.position, cover.top, cover.bottom, cover.width]).toEqual([
      'absolute',
      '0px',
      '0px',
      '100%',
    ]);
  });

  // Since the args outlive the close, the host has to decide by the type alone; args still present
  // don't mean a modal is open.
  it('draws nothing after closeModal, which leaves the args in the section', () => {
    const { store, shown } = drawHost();
    act(() => store.dispatch(openModal({ type: 'item', args: { currentItem: { id: 7 } } })));
    act(() => store.dispatch(closeModal()));
    expect(shown()).toBeNull();
    expect(store.getState().modal.args).toEqual({ currentItem: { id: 7 } });
  });

  // Here `item` passes `isModalType`, but the table has no component under it, so `Chosen` is
  // undefined and the host returns null before drawing the cover.
  it('draws nothing for "item" when the root gave no component for it', () => {
    const { store } = makeTestStore();
    renderWithProviders(<Modals />, { store });
    act(() => store.dispatch(openModal({ type: 'item' })));
    expect(screen.queryByTestId('modals')).toBeNull();
  });
});

describe('Modal', () => {
  // Both rows pass a top padding of 5. Without `isRNModal` it stays 5px; with it the inset comes
  // later in the style array and replaces the 5 rather than adding to it.
  it.each([
    ['adds no top inset without isRNModal', false, '5px'],
    ['takes the device top inset with isRNModal, over its own style', true, `${TEST_INSETS.top}px`],
  ])('%s', (_case, isRNModal, paddingTop) => {
    renderWithProviders(<Modal isRNModal={isRNModal} style={{ paddingTop: 5 }} />);
    expect(styleOf(screen.getByTestId('modal-frame')).paddingTop).toBe(paddingTop);
  });
});

describe('ModalClose and ModalCloseFixed', () => {
  it('shows the title and a close button labelled "Close" that closes', () => {
    const close = vi.fn();
    renderWithProviders(<ModalClose closeModal={close} title="Add a card" />);
    expect(screen.getByRole('heading').textContent).toBe('Add a card');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows its children in the centre without a title', () => {
    renderWithProviders(
      <ModalClose closeModal={() => {}}>
        <Text>Step 2</Text>
      </ModalClose>,
    );
    expect(screen.getByTestId('header-centre').textContent).toBe('Step 2');
  });

  it('floats the fixed close button at the top inset, 56 wide and a header high', () => {
    const close = vi.fn();
    renderWithProviders(<ModalCloseFixed closeModal={close} />);
    const box = styleOf(screen.getByTestId('modal-close-fixed'));
    expect([box.position, box.top, box.right, box.width, box.height]).toEqual([
      'absolute',
      `${TEST_INSETS.top}px`,
      '0px',
      '56px',
      fixtureTheme.layout.headerHeightApp,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ModalContent and ModalBodyFooter', () => {
  it('keeps the side inset and the bottom inset, and lets its owner scroll it', () => {
    const ref = createRef<ScrollViewInstance>();
    renderWithProviders(
      <ModalContent ref={ref}>
        <Text>Fields</Text>
      </ModalContent>,
    );
    // The 16 is the fixture theme's `paddingMobile` as a number, which `ModalContent` adds to the
    // bottom inset: an inset of 34 would give 50px. Changing that fixture padding means changing
    // this literal too.
    const bottom = 16 + TEST_INSETS.bottom;
    expect(styleOf(screen.getByTestId('modal-content-body')).paddingBottom).toBe(`${bottom}px`);
    expect(styleOf(screen.getByTestId('modal-content')).paddingLeft).toBe(
      fixtureTheme.layout.paddingMobile,
    );
    // If the ref never reached the scroll view, `current` would stay null and the type would read
    // `undefined`, failing the test without throwing.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('lets the body grow and keeps the footer at the bottom', () => {
    renderWithProviders(<ModalBodyFooter body={<Text>Body</Text>} footer={<Text>Save</Text>} />);
    // The body's 1 takes all the spare height and the footer's 0 keeps it at its own, which pushes
    // the footer down.
    expect(styleOf(screen.getByTestId('modal-body')).flexGrow).toBe('1');
    expect(styleOf(screen.getByTestId('modal-footer')).flexGrow).toBe('0');
  });
});
